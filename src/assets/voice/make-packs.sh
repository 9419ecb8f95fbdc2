#!/bin/sh
# Makes the two voice packs of the follow-along player (115 clips each) with Debian's espeak-ng and ffmpeg.
# The output is committed; run this only to change the clips.
set -eu
cd "$(dirname "$0")"
digits="零 一 二 三 四 五 六 七 八 九"
digit() { echo "$digits" | cut -d' ' -f$(($1 + 1)); }
# Chinese reading of 1 … 1000 as one clip says it (10 → 十, 25 → 二十五, 100 → 一百, 300 → 三百).
reading() {
  n=$1
  if [ "$n" -eq 1000 ]; then echo "一千"; return; fi
  if [ "$n" -ge 100 ]; then echo "$(digit $((n / 100)))百"; return; fi
  t=$((n / 10)); u=$((n % 10)); s=""
  if [ "$t" -gt 1 ]; then s="$(digit "$t")十"; elif [ "$t" -eq 1 ]; then s="十"; fi
  if [ "$u" -gt 0 ]; then s="$s$(digit "$u")"; fi
  echo "$s"
}
say() { # pack voice file text
  espeak-ng -v "$2" -s 165 -w /tmp/clip.wav "$4"
  ffmpeg -nostdin -loglevel error -y -i /tmp/clip.wav -af "silenceremove=start_periods=1:start_threshold=-50dB,areverse,silenceremove=start_periods=1:start_threshold=-50dB,areverse" -ac 1 -ar 16000 -b:a 16k "$1/$3"
}
for pack in vela orin; do
  if [ "$pack" = vela ]; then voice="cmn+f2"; else voice="cmn+m3"; fi
  mkdir -p "$pack"
  n=1
  while [ "$n" -le 100 ]; do say "$pack" "$voice" "$(printf 'N%03d.mp3' "$n")" "$(reading "$n")"; n=$((n + 1)); done
  for h in 200 300 400 500 600 700 800 900 1000; do say "$pack" "$voice" "N$h.mp3" "$(reading "$h")"; done
  # The remainder form after a hundred: 110 is "一百" + "一十".
  say "$pack" "$voice" N010_R.mp3 "一十"
  say "$pack" "$voice" Eg_9_go.mp3 "准备，开始"
  say "$pack" "$voice" Training_end.mp3 "训练结束，你真棒"
  say "$pack" "$voice" Target_complete.mp3 "恭喜你，完成训练目标"
  say "$pack" "$voice" Training_complete.mp3 "已经训练了"
  say "$pack" "$voice" Rseconds.mp3 "秒"
done
rm -f /tmp/clip.wav
