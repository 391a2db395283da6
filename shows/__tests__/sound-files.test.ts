/*
 * Reads each sound's WAV file from the assets folder and checks its header fields against each
 * other and against the file's real length.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

import { SOUND_NAMES } from '../sounds'

const read = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'assets', 'sounds', `${name}.wav`))

describe('the sound files', () => {
  it('holds the eleven sounds', () => {
    expect([...SOUND_NAMES].sort()).toEqual([
      'anthem',
      'bang',
      'boom',
      'boom2',
      'choir',
      'jet',
      'screech',
      'siren',
      'taps',
      'thunder',
      'trombone',
    ])
  })

  it.each(SOUND_NAMES)('%s.wav is a short mono PCM RIFF WAV whose sizes add up', (name) => {
    const wav = read(name)
    expect(wav.toString('ascii', 0, 4)).toBe('RIFF')
    // The RIFF size leaves out the first 8 bytes, the tag and the size field itself.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8)
    expect(wav.toString('ascii', 8, 16)).toBe('WAVEfmt ')
    // Format 1 is uncompressed PCM; the field after it is the channel count.
    expect(wav.readUInt16LE(20)).toBe(1)
    expect(wav.readUInt16LE(22)).toBe(1)
    const rate = wav.readUInt32LE(24)
    const bits = wav.readUInt16LE(34)
    expect(wav.readUInt32LE(28)).toBe((rate * bits) / 8)
    expect(wav.toString('ascii', 36, 40)).toBe('data')
    const bytes = wav.readUInt32LE(40)
    // The samples must fill everything after a plain 44-byte header, so extra chunks such as tags
    // fail here.
    expect(bytes).toBe(wav.length - 44)
    const seconds = bytes / ((rate * bits) / 8)
    expect(seconds).toBeGreaterThan(0.1)
    expect(seconds).toBeLessThan(6)
  })
})
