/*
 * Checks that readPerson keeps a picture only when its address is a well-formed https one, in
 * capitals or not.
 */
import { readPerson } from '../person'

describe('readPerson', () => {
  it.each([
    { img: 'https://cdn.example/face.png', kept: true },
    { img: 'HTTPS://cdn.example/face.png', kept: true },
    { img: 'http://cdn.example/face.png', kept: false },
    { img: 'javascript:alert(1)', kept: false },
    { img: 'file:///data/face.png', kept: false },
    { img: '//cdn.example/face.png', kept: false },
    { img: 'https:// spaced', kept: false },
  ])('keeps the picture $img: $kept', ({ img, kept }) => {
    const p = readPerson({ pid: 7, name: 'Sam', img })
    expect(p).toMatchObject({ pid: 7, name: 'Sam' })
    // A refused picture costs only the picture; the person is still read.
    expect(p?.img).toBe(kept ? img : undefined)
  })
})
