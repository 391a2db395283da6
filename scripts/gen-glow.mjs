// Writes the two glow pictures: white squares whose transparency falls off softly from the
// centre. Only the alpha matters, since the app tints them with the live palette.
// Run: node scripts/gen-glow.mjs
import { Buffer } from 'node:buffer'
import { writeFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { deflateSync } from 'node:zlib'

const SIZE = 256
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images')

const GLOWS = [
  // The accent glow is the stronger one; the good glow sits beside it on the welcome cards.
  { file: 'glow-accent.png', peak: 0.55, falloff: 2.2 },
  { file: 'glow-good.png', peak: 0.45, falloff: 2.6 },
]

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes) {
  let c = 0xffffffff
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const head = Buffer.alloc(8)
  head.writeUInt32BE(data.length, 0)
  head.write(type, 4, 'ascii')
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0)
  return Buffer.concat([head, data, crc])
}

/** Alpha of a point at distance r (0 at the centre, 1 at the edge): smooth to zero at the rim. */
function alphaAt(r, { peak, falloff }) {
  if (r >= 1) return 0
  const fade = (1 - r) ** falloff
  return Math.round(255 * peak * fade)
}

function glowPng(glow) {
  const row = 1 + SIZE * 4
  const raw = Buffer.alloc(row * SIZE)
  const mid = (SIZE - 1) / 2
  for (let y = 0; y < SIZE; y++) {
    raw[y * row] = 0 // no filter
    for (let x = 0; x < SIZE; x++) {
      const r = Math.hypot(x - mid, y - mid) / (SIZE / 2)
      const at = y * row + 1 + x * 4
      raw[at] = 255
      raw[at + 1] = 255
      raw[at + 2] = 255
      raw[at + 3] = alphaAt(r, glow)
    }
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(SIZE, 0)
  header.writeUInt32BE(SIZE, 4)
  header[8] = 8 // bits per channel
  header[9] = 6 // RGBA
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

for (const glow of GLOWS) {
  const path = join(OUT, glow.file)
  writeFileSync(path, glowPng(glow))
  console.log(`wrote ${path}`)
}
