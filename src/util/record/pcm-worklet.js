// Audio worklet of the microphone recorder: mixes the input down to mono, resamples it from the context's rate to
// 16 kHz (averaging the input samples of each output sample, which also keeps the tones above 8 kHz from folding
// back) and posts 16-bit little-endian PCM chunks of 100 ms (3,200 bytes) to the page.
const TARGET_RATE = 16000;
const CHUNK_SAMPLES = 1600;

class Pcm16kProcessor extends AudioWorkletProcessor {
  constructor() {
    super();
    this.ratio = sampleRate / TARGET_RATE;
    this.position = 0;
    this.sum = 0;
    this.count = 0;
    this.chunk = new DataView(new ArrayBuffer(CHUNK_SAMPLES * 2));
    this.filled = 0;
  }

  emit(value) {
    const clamped = Math.max(-1, Math.min(1, value));
    this.chunk.setInt16(this.filled * 2, clamped < 0 ? clamped * 0x8000 : clamped * 0x7fff, true);
    this.filled += 1;
    if (this.filled === CHUNK_SAMPLES) {
      const buffer = this.chunk.buffer;
      this.port.postMessage(buffer, [buffer]);
      this.chunk = new DataView(new ArrayBuffer(CHUNK_SAMPLES * 2));
      this.filled = 0;
    }
  }

  process(inputs) {
    const channels = inputs[0];
    if (!channels || channels.length === 0) return true;
    const frames = channels[0].length;
    for (let i = 0; i < frames; i++) {
      let mixed = 0;
      for (const channel of channels) mixed += channel[i];
      this.sum += mixed / channels.length;
      this.count += 1;
      this.position += 1;
      while (this.position >= this.ratio) {
        this.emit(this.sum / this.count);
        this.position -= this.ratio;
      }
      if (this.position < 1) {
        this.sum = 0;
        this.count = 0;
      }
    }
    return true;
  }
}

registerProcessor("pcm-16k", Pcm16kProcessor);
