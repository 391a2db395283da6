/*
 * Renders the games section, the newsflash, the news review and the charts from small hand-made
 * records, and checks what a reader would see or could tap. The records go through readLive first,
 * so the views receive complete values even where a case gives only a few fields.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'

import { Charts } from '../charts/charts'
import { NewsReview } from '../feed/news-review'
import { Newsflash } from '../feed/newsflash'
import { Scoreboard } from '../feed/scoreboard'
import { readLive } from '../read/read-live'
import type { LiveMatchup } from '../read/live-types'

const v = (patch: Record<string, unknown>) => readLive(patch) as LiveMatchup

describe('the games section', () => {
  // An empty list has no game running and none to come, so both sentences appear.
  it('says no games are on and that the week is done', () => {
    render(<Scoreboard games={[]} />)
    expect(screen.getByText('No games on right now.')).toBeTruthy()
    expect(screen.getByText(/This week's games are all done\./)).toBeTruthy()
  })

  // Only the opponent's player comes with an id, so only that name gets a press handler. red_zone
  // names the away team, which puts the ball after SF.
  it('marks the team in the red zone and lets only people with ids be tapped', () => {
    const { games } = v({
      games: [
        {
          state: 'in',
          away: 'SF',
          home: 'SEA',
          red_zone: 'SF',
          text: 'Q2 4:58',
          mine: ['Dante Rivers'],
          theirs: ['Devin Shaw'],
          theirs_p: [{ pid: 502, name: 'Devin Shaw' }],
        },
      ],
    })
    render(<Scoreboard games={games} />)
    expect(screen.getByText('SF 🏈')).toBeTruthy()
    expect(screen.getByText(' · red zone')).toBeTruthy()
    expect(screen.getByText('●Rivers  ').props.onPress).toBeUndefined()
    expect(screen.getByText('●Shaw  ').props.onPress).toEqual(expect.any(Function))
  })
})

describe('the newsflash', () => {
  // The texts count from 0, so "Play 6" is the seventh item and the first one hidden by the fold.
  const feed = Array.from({ length: 9 }, (_, i) => ({ kind: 'play', pids: [1], text: `Play ${i}` }))

  // Every item belongs to player 1, so nine pass under either filter and the fold control stays
  // comparable. "Show fewer" after the change proves that the open state outlived the switch.
  it('folds after six items and stays open across a filter change', () => {
    render(<Newsflash v={v({ feed })} mine={new Set([1])} theirs={new Set()} />)
    expect(screen.queryByText('Play 6')).toBeNull()
    fireEvent.press(screen.getByText('Show 3 more'))
    expect(screen.getByText('Play 8')).toBeTruthy()
    fireEvent.press(screen.getByText('All games'))
    expect(screen.getByText('Show fewer')).toBeTruthy()
    expect(screen.getByText('Play 8')).toBeTruthy()
  })

  // The filter is left as it starts out. Player 5 is in none of the items, so the user's own view
  // is empty, yet the section keeps its heading.
  it('says nothing moved for the user when the feed holds only others', () => {
    render(<Newsflash v={v({ feed: feed.slice(0, 2) })} mine={new Set([5])} theirs={new Set()} />)
    expect(screen.getByText('Nothing yet that moves the needle for your players.')).toBeTruthy()
    expect(screen.getByText('What moved the needle')).toBeTruthy()
  })
})

describe('the news review', () => {
  // queryAllByText returns an empty list when nothing matches, so one assertion serves both the
  // shown and the absent case.
  it.each([
    [true, 1],
    [false, 0],
  ])('with the switch on %p, says nothing new came %p times', (on, times) => {
    render(<NewsReview news={{ checking: false, log: [] }} on={on} onToggle={jest.fn()} />)
    expect(screen.queryAllByText('Nothing new on your matchup yet.')).toHaveLength(times)
  })
})

describe('the charts', () => {
  // A single point makes no line to draw, so the card's title must be absent.
  it('draws no win card for a single point', () => {
    render(<Charts v={v({ opp: 'Them' })} sides={[]} line={[{ t: 0, win: 0.5 }]} />)
    expect(screen.queryByText('Chance to win since you opened Live')).toBeNull()
  })

  // The score is written as "-3.0" with a plain hyphen, unlike the longer minus sign in the win
  // delta texts. The row is read by readLive first and then handed over through sides, apart from
  // v.
  it('draws an empty bar for negative points and writes them with a hyphen', () => {
    const row = readLive({
      rows: [
        {
          slot: 'D/ST',
          mine: { p: { pid: 1, name: 'Bears D/ST', pos: 'D/ST' }, state: 'in', pts: -3, by_now: 2 },
        },
      ],
    }) as LiveMatchup
    render(
      <Charts
        v={v({ opp: 'Them' })}
        sides={[{ side: 'mine', rows: [row.rows[0].mine!] }]}
        line={null}
      />,
    )
    expect(screen.getByText('Bears')).toBeTruthy()
    expect(screen.getByText('-3.0')).toBeTruthy()
  })
})
