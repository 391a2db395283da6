// The page world of the browser build's tests. jsdom has no media queries: the page asks for
// no reduced motion, as a browser left at its defaults.
window.matchMedia = (query) => ({
  matches: false,
  media: query,
  onchange: null,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
  dispatchEvent: () => false,
})

// A phone-sized page; a test resizes it by setting the size and sending "resize".
window.visualViewport = Object.assign(new EventTarget(), { width: 390, height: 800, scale: 1 })
