// Writes the result shows' eleven sounds as short mono 16-bit WAV files in assets/sounds/,
// made from synthesis alone: sine sweeps, filtered noise and plain tones.
// Run: node scripts/gen-sounds.mjs
import { Buffer } from 'node:buffer'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'

const RATE = 16000
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'sounds')

// A fixed seed, so the files come out byte for byte the same on every run.
let seed = 0x2f6e2b1
function noise() {
  seed = (Math.imul(seed, 1664525) + 1013904223) >>> 0
  return seed / 2147483648 - 1
}

const samples = (seconds) => new Float32Array(Math.round(seconds * RATE))

/** A one-pole low-pass over a buffer; `cut` in Hz may change along the sound. */
function lowPass(buf, cut) {
  let y = 0
  for (let i = 0; i < buf.length; i++) {
    const fc = typeof cut === 'function' ? cut(i / RATE) : cut
    const a = 1 - Math.exp((-2 * Math.PI * fc) / RATE)
    y += a * (buf[i] - y)
    buf[i] = y
  }
  return buf
}

/** A sine whose frequency follows `freq(t)`, under the envelope `env(t)`. */
function sweep(seconds, freq, env, shape = Math.sin) {
  const buf = samples(seconds)
  let phase = 0
  for (let i = 0; i < buf.length; i++) {
    const t = i / RATE
    phase += (2 * Math.PI * freq(t)) / RATE
    buf[i] = shape(phase) * env(t)
  }
  return buf
}

const decay = (rate) => (t) => Math.exp(-rate * t)
const attack = (ms, rest) => (t) => Math.min(1, t / (ms / 1000)) * rest(t)
/** A brassy wave: a sine with its first few harmonics. */
const brass = (p) =>
  Math.sin(p) + 0.5 * Math.sin(2 * p) + 0.3 * Math.sin(3 * p) + 0.15 * Math.sin(4 * p)

function mix(...bufs) {
  const out = samples(Math.max(...bufs.map(([b, at = 0]) => b.length / RATE + at)))
  for (const [b, at = 0, gain = 1] of bufs) {
    const from = Math.round(at * RATE)
    for (let i = 0; i < b.length; i++) out[from + i] += gain * b[i]
  }
  return out
}

function noiseBurst(seconds, env, cut) {
  const buf = samples(seconds)
  for (let i = 0; i < buf.length; i++) buf[i] = noise()
  lowPass(buf, cut)
  for (let i = 0; i < buf.length; i++) buf[i] *= env(i / RATE)
  return buf
}

/** Plain tones one after another: [hz, seconds] steps with a short attack and release each. */
function tones(steps, shape, gain = 1) {
  const parts = []
  let at = 0
  for (const [hz, len] of steps) {
    const env = (t) => Math.min(1, t / 0.03) * Math.min(1, (len - t) / 0.08) * gain
    if (hz > 0) parts.push([sweep(len, () => hz, env, shape), at])
    at += len
  }
  return mix(...parts)
}

const SOUNDS = {
  // A generic rising fanfare on the notes of one major chord, held at the top.
  anthem: () =>
    tones(
      [
        [262, 0.35],
        [330, 0.35],
        [392, 0.35],
        [523, 0.5],
        [392, 0.3],
        [523, 1.2],
      ],
      brass,
      0.5,
    ),
  boom: () =>
    mix(
      [sweep(1.4, (t) => 110 * Math.exp(-2.2 * t) + 35, attack(4, decay(3)))],
      [noiseBurst(1.4, attack(2, decay(4)), 500), 0, 0.8],
    ),
  boom2: () =>
    mix(
      [sweep(1.6, (t) => 80 * Math.exp(-1.6 * t) + 28, attack(6, decay(2.4)))],
      [noiseBurst(1.6, attack(2, decay(3)), 320), 0, 0.9],
    ),
  bang: () => noiseBurst(0.35, attack(1, decay(16)), 4000),
  jet: () =>
    lowPass(
      noiseBurst(
        2.4,
        (t) => Math.sin((Math.PI * t) / 2.4) ** 2,
        (t) => 300 + 2200 * Math.sin((Math.PI * t) / 2.4),
      ),
      3000,
    ),
  // Voices on one chord, each with its own slow vibrato, swelling and fading.
  choir: () =>
    mix(
      ...[220, 277, 330, 440].map((hz, k) => [
        sweep(
          2.6,
          (t) => hz * (1 + 0.006 * Math.sin(2 * Math.PI * (4.5 + k * 0.4) * t)),
          (t) => 0.25 * Math.sin((Math.PI * t) / 2.6),
          (p) => Math.sin(p) + 0.3 * Math.sin(2 * p),
        ),
      ]),
    ),
  screech: () =>
    sweep(
      1.1,
      (t) => (3200 - 1400 * t) * (1 + 0.04 * Math.sin(2 * Math.PI * 28 * t)),
      (t) => attack(20, decay(1.5))(t) * 0.5,
    ),
  // Four falling steps with a wobble on the last.
  trombone: () =>
    mix(
      [
        tones(
          [
            [247, 0.4],
            [233, 0.4],
            [220, 0.4],
          ],
          brass,
          0.45,
        ),
      ],
      [
        sweep(
          1,
          (t) => 208 * (1 + 0.03 * Math.sin(2 * Math.PI * 6 * t)),
          (t) => 0.45 * Math.min(1, (1 - t) / 0.3),
          brass,
        ),
        1.2,
      ],
    ),
  // A slow, soft horn call on two notes.
  taps: () =>
    tones(
      [
        [294, 0.5],
        [294, 0.25],
        [392, 1.0],
        [0, 0.2],
        [294, 0.5],
        [392, 1.2],
      ],
      (p) => Math.sin(p) + 0.25 * Math.sin(2 * p),
      0.5,
    ),
  thunder: () =>
    mix(
      [noiseBurst(3, attack(30, decay(1.1)), (t) => 700 * Math.exp(-0.8 * t) + 90)],
      [noiseBurst(2.2, attack(200, decay(1.4)), 140), 0.4, 1.2],
    ),
  siren: () =>
    sweep(
      3,
      (t) => 900 + 300 * Math.sin(2 * Math.PI * 0.8 * t),
      (t) => 0.35 * Math.min(1, t / 0.1, (3 - t) / 0.2),
    ),
}

function wav(buf) {
  const peak = buf.reduce((m, v) => Math.max(m, Math.abs(v)), 0) || 1
  const data = Buffer.alloc(buf.length * 2)
  for (let i = 0; i < buf.length; i++) {
    data.writeInt16LE(Math.round((buf[i] / peak) * 0.89 * 32767), i * 2)
  }
  const head = Buffer.alloc(44)
  head.write('RIFF', 0, 'ascii')
  head.writeUInt32LE(36 + data.length, 4)
  head.write('WAVE', 8, 'ascii')
  head.write('fmt ', 12, 'ascii')
  head.writeUInt32LE(16, 16)
  head.writeUInt16LE(1, 20) // PCM
  head.writeUInt16LE(1, 22) // mono
  head.writeUInt32LE(RATE, 24)
  head.writeUInt32LE(RATE * 2, 28)
  head.writeUInt16LE(2, 32)
  head.writeUInt16LE(16, 34)
  head.write('data', 36, 'ascii')
  head.writeUInt32LE(data.length, 40)
  return Buffer.concat([head, data])
}

mkdirSync(OUT, { recursive: true })
for (const [name, make] of Object.entries(SOUNDS)) {
  const file = join(OUT, `${name}.wav`)
  writeFileSync(file, wav(make()))
  console.log(`wrote ${file}`)
}
