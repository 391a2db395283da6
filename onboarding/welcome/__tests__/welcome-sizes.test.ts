/*
 * Checks the sizes for windows on both sides of the height and width limits, and which page an
 * offset belongs to.
 */
import { pageAt, welcomeSizes } from '../welcome-sizes'

// The first row is tiny: 600 × 0.27 gives 162, and 162 / 230 gives the scale 0.704.
it.each([
  {
    w: 400,
    h: 600,
    want: { art: 162, artScale: 0.704, headline: 32, text: 15, lineHeight: 21 },
  },
  { w: 400, h: 900, want: { art: 330, artScale: 1, headline: 44, text: 17, lineHeight: 25 } },
  { w: 400, h: 700, want: { art: 224, headline: 38, text: 16, lineHeight: 23 } },
  { w: 370, h: 800, want: { art: 320, headline: 38, text: 17 } },
  { w: 340, h: 800, want: { art: 216, headline: 32, text: 15 } },
  { w: 400, h: 400, want: { art: 108, artScale: 0.62 } },
])('a $w × $h window', ({ w, h, want }) => {
  const sizes = welcomeSizes(w, h)
  // Compares the keys a row lists and no others, so a row may leave sizes out.
  for (const [key, value] of Object.entries(want))
    expect(sizes[key as keyof typeof sizes]).toBeCloseTo(value as number, 3)
})

// At 400 wide, 190 is 0.475 of a page and rounds to 0, while 210 rounds to 1; offsets past either
// end are held to the first or last page.
it.each([
  { x: 0, page: 0 },
  { x: 190, page: 0 },
  { x: 210, page: 1 },
  { x: 800, page: 2 },
  { x: 5000, page: 2 },
  { x: -50, page: 0 },
])('a scroll settled at $x shows page $page', ({ x, page }) => {
  expect(pageAt(x, 400, 3)).toBe(page)
})
