/*
 * Opens the target result, the shop result and the deep dive as screens against a test server, and
 * checks both the requests sent and what is drawn. Tests that script nothing get the sample
 * answers; the others queue their payloads first, then open the screen, then wait with settle
 * until a condition holds. The order matters, because a screen asks as soon as it opens.
 */
import { fireEvent, getDefaultNormalizer } from '@testing-library/react-native'
import { screen } from 'expo-router/testing-library'

import { C } from '@/ui/theme'

import { withSampleServer } from '@/core/__tests__/fixtures/live-server'
import { settle } from '@/core/__tests__/fixtures/shell'
import { entryDelay } from '@/pages/common/__tests__/fixtures/entry'
import { freshTradesRun, openScreens, tradesAsked } from '@/pages/__tests__/fixtures/trades-app'

import { DeepDive } from '../deep-dive'
import { ShopResult } from '../shop-result'
import { TargetResult } from '../target-result'

// The replacement holds for every test here, and the factory must require its helper itself
// because the imported names are not ready yet.
jest.mock('@/core/shell/config', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the factory runs before imports
  const { configAtServer } = require('@/core/__tests__/fixtures/live-server')
  return configAtServer()
})

/**
 * This is a function: the helpers and tests call it at the moment of use instead of holding on to
 * a server object from load time.
 */
const server = withSampleServer()
freshTradesRun(server)

/**
 * Returns a condition for settle, so the text is looked up afresh each time the condition is
 * called.
 */
const shows = (text: string | RegExp) => () => screen.queryByText(text) !== null
const answer = (screenPayload: object) => ({
  status: 200,
  json: { screen: screenPayload, made: 9 },
})
/**
 * Queues the payloads in order for the trades path. No view is named, so one queue serves all
 * views: in the shop tests the first payload answers the shop request and the second the deep dive
 * that follows it.
 */
const script = (...payloads: object[]) =>
  server().script('GET', '/v1/page/trades', payloads.map(answer))

const deal = {
  partner: 'Blitz Brigade',
  get: [{ pid: 2977, name: 'Tyrese Coleman' }],
  deal: { with: 2, give: [5120], get: [2977] },
}

describe('the target result', () => {
  it('asks for the pick with the tags, and draws the sample offers', async () => {
    openScreens({ index: () => <TargetResult pid={2977} tagsParam="" /> })
    await settle(() => screen.queryAllByTestId('offer-card').length === 2)
    // Empty tags are still sent, as a bare "tags=", rather than left out.
    expect(tradesAsked(server())).toEqual(['view=target&pid=2977&tags='])
    expect(screen.getAllByText('Your lineup after the deal')).toHaveLength(2)
    expect(screen.getByText('Watch out')).toBeTruthy()
  })

  it('draws an answer with gone as its rich line alone', async () => {
    // The title and the tile are sent along to prove that gone wins over them.
    script({
      gone: [{ t: 'Traded away.' }],
      title: 'Getting him',
      tiles: [{ title: 'T', value: '1' }],
    })
    openScreens({ index: () => <TargetResult pid={1} tagsParam="9u" /> })
    await settle(shows('Traded away.'))
    expect(screen.queryByText('Getting him')).toBeNull()
    expect(screen.queryByText('T')).toBeNull()
  })

  it('draws "No offer" with the reason and no tiles when there is none', async () => {
    script({
      title: 'Getting him',
      p: { pid: 1, name: 'A' },
      fit: 'He fits.',
      none: 'They will not sell.',
      tiles: [{ title: 'Offers', value: '0' }],
      offers: [],
    })
    openScreens({ index: () => <TargetResult pid={1} tagsParam="" /> })
    await settle(shows('They will not sell.'))
    expect(screen.getByText('No offer')).toBeTruthy()
    // A tile was sent, so its absence comes from the empty offer list with its reason, not from
    // missing data.
    expect(screen.queryByText('OFFERS')).toBeNull()
  })
})

describe('an offer card of the target result', () => {
  it('enters 50 ms after the one before, the ninth and later after 400 ms', async () => {
    const offers = Array.from({ length: 10 }, (_, i) => ({ head: `Offer ${i}` }))
    script({ title: 'Getting him', p: { pid: 1, name: 'A' }, offers })
    openScreens({ index: () => <TargetResult pid={1} tagsParam="" /> })
    // The last of the ten offers is awaited, so all the cards are there before their delays are
    // read.
    await settle(shows('Offer 9'))
    const delays = [0, 1, 8, 9].map((i) => entryDelay(screen.getByText(`Offer ${i}`)))
    // Index 1 gives 50 and index 8 gives 8 × 50 = 400; index 9 would give 450 but is held at 400.
    expect(delays).toEqual([0, 50, 400, 400])
  })

  it('marks only a player new to the lineup with "  ← new" in the good colour', async () => {
    script({
      title: 'Getting him',
      p: { pid: 1, name: 'A' },
      offers: [
        {
          head: 'Two for one',
          lineup: [
            { slot: 'WR', p: { pid: 1, name: 'Ace New' }, pg: 14.2, new: true },
            { slot: 'RB', p: { pid: 3, name: 'Old Hand' }, pg: 11 },
          ],
          deal: { with: 2, give: [5], get: [1] },
        },
      ],
    })
    openScreens({ index: () => <TargetResult pid={1} tagsParam="" /> })
    await settle(shows('Your lineup after the deal'))
    // The default normalizer trims the text and collapses runs of spaces, which would hide the two
    // leading spaces from the check.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }
    expect(screen.getAllByText('  ← new', exact)).toHaveLength(1)
    expect(screen.getByText('  ← new', exact)).toHaveStyle({ color: C.good })
  })
})

describe('the rows of a newer answer', () => {
  // Two answers for one view. The first is marked stale, so the screen asks again by itself and
  // gets the second, and a list changes without a press. Naming the view keeps the shop screen's
  // deep request from using up one of the pair.
  const newer = (view: string, first: object, second: object) =>
    server().script('GET', `/v1/page/trades?view=${view}`, [
      { status: 200, json: { screen: first, made: 9, stale: true } },
      { status: 200, json: { screen: second, made: 10 } },
    ])

  it('keeps an offer card when the newer answer adds one in front of it', async () => {
    // Both offers have the same deal numbers and differ only in head. A key made from the deal
    // alone would hand the old card's key to the new offer in front of it.
    const offer = (head: string) => ({ head, deal: { with: 2, give: [5], get: [1] } })
    newer(
      'target',
      { offers: [offer('Straight up')] },
      { offers: [offer('Two'), offer('Straight up')] },
    )
    openScreens({ index: () => <TargetResult pid={1} tagsParam="" /> })
    await settle(shows('Straight up'))
    const card = screen.getByText('Straight up')
    await settle(shows('Two'))
    // The same element means the card stayed mounted. The comparison is made first, so a failure
    // prints a boolean and not two element trees.
    expect(screen.getByText('Straight up') === card).toBe(true)
  })

  it('keeps a shop deal row when the newer answer adds one in front of it', async () => {
    const best = { partner: 'X', partner_id: 3 }
    const other = { ...deal, partner: 'Gridiron Ghosts', deal: { with: 3, give: [5], get: [8] } }
    // With a best deal the first entry of trades gets no row, so the first answer draws one row
    // and the second draws two, the old one now below the new. The entry left out equals the old
    // row in content, so it must not take that row's key either.
    newer('shop', { best, trades: [deal, deal] }, { best, trades: [deal, other, deal] })
    // The shop screen also asks for the deep dive, which the pair above does not cover.
    server().script('GET', '/v1/page/trades?view=deep', [answer({ none: '' })])
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    await settle(shows('WITH BLITZ BRIGADE'))
    const row = screen.getByText('WITH BLITZ BRIGADE')
    await settle(shows('WITH GRIDIRON GHOSTS'))
    expect(screen.getByText('WITH BLITZ BRIGADE') === row).toBe(true)
  })
})

describe('the shop result', () => {
  it('asks for the shopped player with the tags, then his deep dive without them', async () => {
    openScreens({ index: () => <ShopResult pid={5120} tagsParam="4035u" /> })
    await settle(shows('How often he delivers'))
    expect(tradesAsked(server())).toEqual(['view=shop&pid=5120&tags=4035u', 'view=deep&pid=5120'])
    expect(screen.getByText('Other deals')).toBeTruthy()
  })

  it('shows a gone answer as an empty warn card and nothing else, without a deep dive', async () => {
    // gone is empty but present, and its presence alone decides; the verdict and deep title are
    // there to show that they are ignored.
    script({ gone: '', verdict: 'Keep him', deep_title: 'Deep' })
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    await settle(() => tradesAsked(server()).length === 1)
    // The log already holds the shop request at this point. The extra settle gives a deep request
    // the time to go out, so that its absence below means something.
    await settle()
    expect(screen.queryByText('Keep him')).toBeNull()
    expect(screen.queryByText('Deep')).toBeNull()
    expect(tradesAsked(server())).toEqual(['view=shop&pid=5&tags='])
  })

  it('draws the best deal without other deals when there is one, and both empty reasons', async () => {
    script(
      {
        p: { pid: 5, name: 'Him' },
        pid: 5,
        verdict: 'Sell now',
        keep: [],
        move: [],
        trades_title: 'The best deal',
        best: { partner: 'Blitz Brigade', partner_id: 2, deal: { with: 2, give: [5], get: [9] } },
        trades: [deal],
      },
      { none: 'No log.' },
    )
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    // This text comes from the second payload, so both answers are in before the checks.
    await settle(shows('No log.'))
    // Once for the empty keep list and once for the empty move list.
    expect(screen.getAllByText('Nothing stands out.')).toHaveLength(2)
    expect(screen.getAllByTestId('trade-card')).toHaveLength(1)
    // The only entry in trades is the one left out beside a best deal, so no rows remain and their
    // heading goes too.
    expect(screen.queryByText('Other deals')).toBeNull()
  })

  it('marks the reasons to keep him "+" in good and to move him "−" in bad, then the free agents in order', async () => {
    script(
      {
        p: { pid: 5, name: 'Him' },
        verdict: 'Sell now',
        keep: ['Young legs.'],
        move: ['Tough schedule.'],
        trades_title: 'No deal worth making',
        waivers_any: { title: 'Anyone on waivers', sub: '', rows: [] },
        waivers: { title: 'On waivers at his spot', sub: '', rows: [] },
      },
      { none: '' },
    )
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    await settle(shows('Tough schedule.'))
    expect(screen.getByText('+')).toHaveStyle({ color: C.good })
    // This is the real minus sign, U+2212, not the keyboard hyphen; the next check fails if a
    // hyphen is drawn.
    expect(screen.getByText('\u2212')).toHaveStyle({ color: C.bad })
    expect(screen.queryByText('-')).toBeNull()
    // One query for both titles returns them in the order they are drawn. The payload has
    // waivers_any first, so the order on screen cannot come from the order of the keys.
    const cards = screen.getAllByText(/^(On waivers at his spot|Anyone on waivers)$/)
    expect(cards.map((c) => c.props.children)).toEqual([
      'On waivers at his spot',
      'Anyone on waivers',
    ])
  })

  it('draws only the no-trade card when there are deals but no best', async () => {
    script(
      {
        p: { pid: 5, name: 'Him' },
        verdict: 'Keep him',
        trades_title: 'No deal worth making',
        no_trade: 'Nobody offers enough.',
        trades: [deal, deal],
      },
      { none: '' },
    )
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    await settle(shows('Nobody offers enough.'))
    expect(screen.getByText('No deal worth making')).toBeTruthy()
    expect(screen.queryByText('Other deals')).toBeNull()
    // Neither of the two deals may appear, as a card or as a row, since both would name the
    // partner this way.
    expect(screen.queryByText(/WITH /)).toBeNull()
  })

  it('signs the deal rows: +0.0 per week, +0 for the season, -1.2 for them', async () => {
    const row = {
      ...deal,
      mine: 0,
      theirs: -1.2,
      balance: 0.92,
      accept: 'maybe',
      accept_tone: 'warn',
    }
    // The row under test stands second because the first entry gets no row beside a best deal. It
    // is then the only row, and getByText, which throws on two matches, can find it.
    script(
      { p: { pid: 5, name: 'Him' }, best: { partner: 'X', partner_id: 3 }, trades: [deal, row] },
      { none: '' },
    )
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    await settle(shows('WITH BLITZ BRIGADE'))
    expect(screen.getByText('+0.0/wk')).toBeTruthy()
    // The payload has no season figure, yet one is written: without decimals, and with a plus at
    // zero like the weekly gain.
    expect(screen.getByText(' (+0 season)')).toBeTruthy()
    expect(screen.getByText(/ · they -1\.2\/wk · balance 0\.92 · accept/)).toBeTruthy()
    expect(screen.getByText('maybe')).toHaveStyle({ color: C.warn })
  })
})

describe('the deep dive', () => {
  it('shows only none when the tiles are missing', async () => {
    // Without tiles the answer counts as having nothing to show, even with an empty reason; the
    // other two fields are sent to prove that they are dropped.
    script({ none: '', reliability: { head: 'Steady' }, breakdown: ['x'] })
    openScreens({ index: () => <DeepDive pid={5} /> })
    await settle(() => tradesAsked(server()).length === 1)
    // The count above proves only that the request went out. The answer must be in as well before
    // checking that its texts are absent.
    await settle()
    expect(screen.queryByText('Steady')).toBeNull()
    expect(screen.queryByText('The breakdown')).toBeNull()
  })

  it('writes delivery percents whole and draws the boxes of missing lists empty', async () => {
    // The tiles list is empty but present, and reliability is there too, so this counts as a full
    // answer; without either one only the reason would be shown.
    script({
      tiles: [],
      delivers: [{ k: 'Ten or more', pct: 62.5 }, { k: 'Under five' }],
      reliability: { head: 'Steady', tone: 'good' },
    })
    openScreens({ index: () => <DeepDive pid={5} /> })
    await settle(shows('Steady'))
    // 62.5 is rounded up to 63, and the entry without a pct counts as 0.
    expect(screen.getByText('63%')).toBeTruthy()
    expect(screen.getByText('0%')).toBeTruthy()
    // No list was sent for this box, but its title is still drawn.
    expect(screen.getByText('How much he plays')).toBeTruthy()
    expect(screen.getByText('Steady')).toHaveStyle({ color: C.good })
  })

  it('shows a failure as its message, muted and without a button', async () => {
    server().script('GET', '/v1/page/trades', [{ status: 500, json: { error: 'Boom' } }])
    openScreens({ index: () => <DeepDive pid={5} /> })
    await settle(shows('Boom'))
    expect(screen.getByText('Boom')).toHaveStyle({ color: C.muted })
    // The target result does offer this button after a failure; the deep dive shows the message
    // alone.
    expect(screen.queryByText('Try again')).toBeNull()
  })

  it('keeps the rest of the shop answer when the deep dive fails', async () => {
    // The shop request succeeds and the deep request after it fails, so the error has to stay
    // inside the deep dive's own part of the screen.
    server().script('GET', '/v1/page/trades', [
      answer({ p: { pid: 5, name: 'Him' }, verdict: 'Keep him', deep_title: 'Game by game' }),
      { status: 500, json: { error: 'Boom' } },
    ])
    openScreens({ index: () => <ShopResult pid={5} tagsParam="" /> })
    await settle(shows('Boom'))
    expect(screen.getByText('Keep him')).toBeTruthy()
    expect(screen.getByText('Open his player card')).toBeTruthy()
  })

  it('asks again with fresh=1 from the failed target result', async () => {
    // Only one failure is queued. Once it is used up, the second request gets the sample answer,
    // which has two offers for this player, as in the first test of the target result.
    server().script('GET', '/v1/page/trades', [{ status: 500, json: { error: 'Boom' } }])
    openScreens({ index: () => <TargetResult pid={2977} tagsParam="" /> })
    await settle(shows('Boom'))
    fireEvent.press(screen.getByText('Try again'))
    await settle(() => screen.queryAllByTestId('offer-card').length === 2)
    // Index 1 is the second request to this path, the one sent by the button. The query is a list
    // of key and value pairs, so the pair is looked for wherever it stands.
    expect(
      server()
        .log()
        .filter((r) => r.path === '/v1/page/trades')[1].query,
    ).toContainEqual(['fresh', '1'])
  })
})
