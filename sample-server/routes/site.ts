/*
 * Builds one GET route for each entry in a small table of paths, each answering with a short HTML
 * page made from that entry's title and text.
 */
import type { Answer, Route } from '../types'

// The web site's pages the app links to.
const PAGES: Record<string, { title: string; text: string }> = {
  '/terms': { title: 'Terms of use', text: 'These are the sample terms of use of Vantorel.' },
  '/privacy': { title: 'Privacy', text: 'This is the sample privacy notice of Vantorel.' },
  '/disclaimer': { title: 'Disclaimer', text: 'This is the sample disclaimer of Vantorel.' },
  '/': {
    title: 'Vantorel sample server',
    text: 'This server stands in for Vantorel’s web site and data API.',
  },
}

const page = ({ title, text }: { title: string; text: string }): Answer => ({
  headers: { 'Content-Type': 'text/html; charset=utf-8' },
  body: `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${text}</p></body></html>`,
})

/**
 * These paths are strings, so server.ts files them as exact routes and refuses to load if another
 * route answers the same one.
 */
export const routes: Route[] = Object.entries(PAGES).map(([path, content]) => ({
  method: 'GET',
  path,
  handle: () => page(content),
}))
