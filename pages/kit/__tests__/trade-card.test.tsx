/*
 * Renders TradeCard from suggestions that went through the real readTradeSuggestion, so reader and
 * card are checked together. Each test overrides a few fields of one bare suggestion and looks at
 * the texts, colours or shared message that result. The share module is a mock whose record and
 * failure switch are common to the tests, hence the reset before each.
 */
import { getDefaultNormalizer, act, fireEvent, render, screen } from '@testing-library/react-native'

import { shareMock } from '@/platform/__mocks__/share'
import { C } from '@/ui/theme'

import { TradeCard } from '../trade-card'
import { readTradeSuggestion, type TradeSuggestion } from '../trade-suggestion'

/** Text queries that keep every blank, for texts whose blanks are part of them. */
const EXACT = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) }

/**
 * One raw side entry as the payload has it; extra is spread last, so it can add fields or replace
 * the defaults.
 */
const side = (pid: number, name: string, extra: object = {}) => ({
  p: { pid, name, pos: 'WR', team: 'KC' },
  line: `${name} line`,
  ...extra,
})

/**
 * Builds a suggestion from the bare defaults. The fields of raw replace whole defaults rather than
 * merging with them: a get in raw drops the default Get Guy entry.
 */
function suggestion(raw: object): TradeSuggestion {
  const read = readTradeSuggestion({
    partner: 'Dad Bods',
    partner_id: 7,
    give: [side(101, 'Give Guy')],
    get: [side(202, 'Get Guy')],
    chips: [{ k: 'Gain', v: '+6.2/wk', tone: 'good' }],
    deal: { with: 7, give: [101], get: [202] },
    compare: { groups: [{ pids: [101] }, { pids: [202] }] },
    ...raw,
  })
  // The reader can return nothing for input it does not accept; throwing here makes a bad fixture
  // fail by name and narrows the type for the callers.
  if (!read) throw new Error('not a suggestion')
  return read
}

// A test below sets throws to true and another reads shared, so neither may carry over into the
// next test.
beforeEach(() => shareMock.reset())

describe('the trade card', () => {
  it('shows only the title, both sides, the chips and two actions for a bare suggestion', () => {
    render(<TradeCard c={suggestion({})} />)
    expect(screen.getByText('Dad Bods')).toBeTruthy()
    expect(screen.getByText('YOU GIVE')).toBeTruthy()
    expect(screen.getByText('⇅')).toBeTruthy()
    expect(screen.getByText('YOU GET')).toBeTruthy()
    expect(screen.getByText('+6.2/wk')).toBeTruthy()
    // From here the absent rows are checked with queryByText, which returns null where getByText
    // would throw.
    expect(screen.queryByText(/Chance they accept/)).toBeNull()
    expect(screen.queryByText(/Why this trade/)).toBeNull()
    expect(screen.queryByText('•')).toBeNull()
    expect(screen.queryByText('Copy or send the message')).toBeNull()
    expect(screen.getByText('🔍  Compare stat by stat')).toBeTruthy()
    expect(screen.getByText('Check this trade in detail')).toBeTruthy()
  })

  it('shows every optional row when the suggestion has it', () => {
    render(
      <TradeCard
        c={suggestion({
          status: [{ t: 'They asked for a RB', tone: 'warn' }],
          accept_why: 'Likely: they need WR depth',
          trade_off: [{ t: 'You lose bench depth' }],
          why: 'Both lineups get better.',
          notes: ['Bye weeks line up', [{ t: 'Watch ' }, { t: 'Get Guy', pid: 202 }]],
          pitch: 'Want to swap?',
        })}
      />,
    )
    expect(screen.getByText('They asked for a RB')).toBeTruthy()
    expect(screen.getByText('Chance they accept: Likely: they need WR depth')).toBeTruthy()
    expect(screen.getByText('You lose bench depth')).toBeTruthy()
    expect(screen.getByText('Why this trade: Both lineups get better.')).toBeTruthy()
    // One bullet for each note, the plain one and the rich one; the status and trade-off rows add
    // none.
    expect(screen.getAllByText('•')).toHaveLength(2)
    expect(screen.getByText('Copy or send the message')).toBeTruthy()
  })

  it('writes a side entry with its fills and flags on one line, each in its tone', () => {
    render(
      <TradeCard
        c={suggestion({
          get: [
            side(202, 'Get Guy', {
              fills: 'Fills your WR2',
              flags: [
                { t: 'Hot', tone: 'good' },
                { t: 'Bye 9', tone: 'nonsense' },
                { t: 'Hurt', tone: 'bad' },
              ],
            }),
          ],
        })}
      />,
    )
    // The unknown tone of the second flag falls back to the plain text colour. Flags after the
    // first begin with two blanks, which the default normalizer would trim away, so these queries
    // use EXACT.
    expect(screen.getByText('Fills your WR2')).toHaveStyle({ color: C.accent })
    expect(screen.getByText('● Hot', EXACT)).toHaveStyle({ color: C.good })
    expect(screen.getByText('  ● Bye 9', EXACT)).toHaveStyle({ color: C.text })
    expect(screen.getByText('  ● Hurt', EXACT)).toHaveStyle({ color: C.bad })
    expect(screen.getByText('Give Guy line')).toBeTruthy()
  })

  it('shares the pitch exactly as written', () => {
    render(<TradeCard c={suggestion({ pitch: '  Hey!\nWR for TE?  ' })} />)
    fireEvent.press(screen.getByText('Copy or send the message'))
    // The outer blanks and the line break must survive: the message goes out untrimmed.
    expect(shareMock.shared).toEqual(['  Hey!\nWR for TE?  '])
  })

  it('stays as it was when the share module throws', async () => {
    shareMock.throws = true
    render(<TradeCard c={suggestion({ pitch: 'Swap?' })} />)
    // The async act also waits for promises started by the press, so a failure of the share has
    // taken effect before the card is checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Copy or send the message'))
    })
    expect(screen.getByText('Copy or send the message')).toBeTruthy()
    expect(screen.queryByText(/broke|wrong|error/i)).toBeNull()
  })
})
