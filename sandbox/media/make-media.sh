#!/bin/sh
# Makes the sandbox's follow-along clips (one per video length the motion catalogue uses) and the motions' name
# clips. Needs Debian's ffmpeg and espeak-ng. The output is committed; run this only to change the media.
set -eu
cd "$(dirname "$0")"
# Lengths in ms, as motionCount × oneMotionTime in sandbox/data/workout-catalogue.ts.
for ms in 10000 12000 14400 15000 16000 17600 18000 20000 30000; do
  frames=$((ms / 100))
  # 10 frames a second, a dark stage with a figure block bouncing once a second and a bar showing the run's position.
  ffmpeg -loglevel error -y -f lavfi -i "color=c=0x22313F:s=180x320:r=10" -frames:v "$frames" \
    -vf "drawbox=x=60:y='150-60*abs(sin(PI*t))':w=60:h=90:color=0x16D2E3:t=fill,drawbox=x=0:y=310:w='180*t*1000/$ms':h=10:color=0xFFFFFF@0.6:t=fill" \
    -c:v libx264 -preset veryslow -crf 36 -pix_fmt yuv420p -movflags +faststart -an "clip-$ms.mp4"
done
# A 75-second introduction clip.
ffmpeg -loglevel error -y -f lavfi -i "color=c=0x2E3D4C:s=180x320:r=10" -frames:v 750 \
  -vf "drawbox=x='60+40*sin(2*PI*t/5)':y=120:w=60:h=90:color=0x71C7AC:t=fill" \
  -c:v libx264 -preset veryslow -crf 36 -pix_fmt yuv420p -movflags +faststart -an intro.mp4
# The spoken name of each motion ("m2001-name.mp3" …).
while IFS='|' read -r id name; do
  espeak-ng -v cmn -s 150 -w /tmp/name.wav "$name"
  ffmpeg -nostdin -loglevel error -y -i /tmp/name.wav -ac 1 -ar 16000 -b:a 24k "$id-name.mp3"
done <<NAMES
m2001|开合跳
m2002|高抬腿
m2003|波比跳
m2004|原地踏步
m2005|平板支撑
m2006|卷腹
m2007|死虫式
m2008|俄罗斯转体
m2009|徒手深蹲
m2010|箭步蹲
m2011|臀桥
m2012|提踵
m2013|跪姿俯卧撑
m2014|哑铃弯举
m2015|猫牛式
m2016|婴儿式放松
NAMES
rm -f /tmp/name.wav
