// Loudness of mono recordings as ITU-R BS.1770-4 measures it: K-weighted, gated integrated
// loudness in LUFS and the true peak in dBTP (4× oversampled), plus the spoken and silent spans.
import { readFileSync } from 'node:fs';

export const TARGET_LUFS = -18;
export const LUFS_TOLERANCE = 1;
export const PEAK_CEILING_DBTP = -1.5;

/** Biquad coefficients of the two K-weighting stages, derived for any sample rate. */
const kWeighting = (rate) => {
  const shelf = (() => {
    const f0 = 1681.974450955533;
    const gain = 3.999843853973347;
    const q = 0.7071752369554196;
    const k = Math.tan((Math.PI * f0) / rate);
    const vh = 10 ** (gain / 20);
    const vb = vh ** 0.4996667741545416;
    const a0 = 1 + k / q + k * k;
    return {
      b: [
        (vh + (vb * k) / q + k * k) / a0,
        (2 * (k * k - vh)) / a0,
        (vh - (vb * k) / q + k * k) / a0,
      ],
      a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0],
    };
  })();
  const highPass = (() => {
    const f0 = 38.13547087602444;
    const q = 0.5003270373238773;
    const k = Math.tan((Math.PI * f0) / rate);
    const a0 = 1 + k / q + k * k;
    return { b: [1, -2, 1], a: [(2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0] };
  })();
  return [shelf, highPass];
};

const filter = (samples, { b, a }) => {
  const out = new Float64Array(samples.length);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < samples.length; i++) {
    const x = samples[i];
    const y = b[0] * x + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x;
    y2 = y1;
    y1 = y;
    out[i] = y;
  }
  return out;
};

const toLufs = (meanSquare) => -0.691 + 10 * Math.log10(meanSquare);

/** Mean squares of the K-weighted signal over 400 ms blocks that start every 100 ms. */
const blockPowers = (samples, rate) => {
  const weighted = kWeighting(rate).reduce(filter, samples);
  const block = Math.round(rate * 0.4);
  const step = Math.round(rate * 0.1);
  const powers = [];
  for (let start = 0; start + block <= weighted.length; start += step) {
    let sum = 0;
    for (let i = start; i < start + block; i++) sum += weighted[i] * weighted[i];
    powers.push(sum / block);
  }
  // A word shorter than one block is measured as one block of its own length.
  if (powers.length === 0 && weighted.length > 0) {
    powers.push(weighted.reduce((sum, value) => sum + value * value, 0) / weighted.length);
  }
  return powers;
};

/** Gated integrated loudness in LUFS; -Infinity for a signal that never passes the gates. */
export const integratedLoudness = (samples, rate) => {
  const loud = blockPowers(samples, rate).filter((power) => toLufs(power) > -70);
  if (loud.length === 0) return Number.NEGATIVE_INFINITY;
  const mean = (powers) => powers.reduce((sum, power) => sum + power, 0) / powers.length;
  const relativeGate = toLufs(mean(loud)) - 10;
  const gated = loud.filter((power) => toLufs(power) > relativeGate);
  return toLufs(mean(gated));
};

/** 48-tap windowed-sinc interpolation to 4× the rate, as the standard's annex suggests. */
const PHASES = 4;
const TAPS = 12;
const interpolation = Array.from({ length: PHASES }, (_, phase) =>
  Array.from({ length: TAPS }, (_, tap) => {
    const t = tap - TAPS / 2 + 1 - phase / PHASES;
    const sinc = t === 0 ? 1 : Math.sin(Math.PI * t) / (Math.PI * t);
    const window = 0.5 + 0.5 * Math.cos((Math.PI * t) / (TAPS / 2 + 0.5));
    return sinc * window;
  }),
);

export const truePeak = (samples) => {
  let peak = 0;
  for (let i = 0; i < samples.length; i++) {
    peak = Math.max(peak, Math.abs(samples[i]));
    for (let phase = 1; phase < PHASES; phase++) {
      const taps = interpolation[phase];
      let sum = 0;
      for (let tap = 0; tap < TAPS; tap++) {
        const at = i + tap - TAPS / 2 + 1;
        if (at >= 0 && at < samples.length) sum += samples[at] * taps[tap];
      }
      peak = Math.max(peak, Math.abs(sum));
    }
  }
  return 20 * Math.log10(peak);
};

/** Both measures of a recording, rounded as a meter shows them. */
export const measure = (samples, rate) => ({
  lufs: integratedLoudness(samples, rate),
  truePeak: truePeak(samples),
});

export const withinTarget = ({ lufs, truePeak: peak }) =>
  Math.abs(lufs - TARGET_LUFS) <= LUFS_TOLERANCE && peak <= PEAK_CEILING_DBTP;

/** One signal of several, one after the other. */
export const concatenated = (parts) => {
  const out = new Float64Array(parts.reduce((sum, part) => sum + part.length, 0));
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
};

/** The highest sample level between two moments, in dBFS. */
export const peakBetween = (samples, rate, from, to) => {
  let peak = 0;
  const end = Math.min(samples.length, Math.round(to * rate));
  for (let i = Math.max(0, Math.round(from * rate)); i < end; i++) {
    peak = Math.max(peak, Math.abs(samples[i]));
  }
  return 20 * Math.log10(peak);
};

/** The first channel of an mp3 file, decoded, with its sample rate. */
export const decodeMp3 = async (path) => {
  const { MPEGDecoder } = await import('mpg123-decoder');
  const decoder = new MPEGDecoder();
  await decoder.ready;
  try {
    const { channelData, sampleRate } = decoder.decode(readFileSync(path));
    return { samples: channelData[0], rate: sampleRate };
  } finally {
    decoder.free();
  }
};

/** Samples of a mono wave file of 16-bit integers or 32-bit floats. */
export const readWav = (path) => {
  const bytes = readFileSync(path);
  let offset = 12;
  let rate = 0;
  let float = false;
  while (offset + 8 <= bytes.length) {
    const id = bytes.toString('ascii', offset, offset + 4);
    const size = bytes.readUInt32LE(offset + 4);
    if (id === 'fmt ') {
      const format = bytes.readUInt16LE(offset + 8);
      rate = bytes.readUInt32LE(offset + 12);
      // 0xfffe is the extensible format, whose sub-format names what the samples are.
      float = format === 3 || (format === 0xfffe && bytes.readUInt16LE(offset + 32) === 3);
    }
    if (id === 'data') {
      const width = float ? 4 : 2;
      const count = Math.floor(Math.min(size, bytes.length - offset - 8) / width);
      const samples = new Float64Array(count);
      for (let i = 0; i < count; i++) {
        const at = offset + 8 + i * width;
        samples[i] = float ? bytes.readFloatLE(at) : bytes.readInt16LE(at) / 32768;
      }
      return { samples, rate };
    }
    offset += 8 + size + (size % 2);
  }
  throw new Error(`${path}: no data chunk`);
};
