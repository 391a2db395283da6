import { fireEvent, render, screen } from '@testing-library/react-native'

import { browserMock } from '@/platform/__mocks__/browser'

import { ReportList } from '../card-widgets'
import { TrendingTab } from '../trust-tab'

const item = (headline: string, url = '') => ({ headline, url, source: 'Wire', at: null })

beforeEach(() => browserMock.reset())

describe('the news card widgets', () => {
  it('opens only web addresses with a host, and draws the rest as plain text', () => {
    render(
      <ReportList
        r={{
          items: [
            item('Good', 'https://news.example.com/1'),
            item('Script', 'javascript:alert(1)'),
            item('Relative', '/x'),
          ],
          shown: 3,
          count: 3,
          repeats: null,
        }}
      />,
    )
    expect(screen.getAllByRole('link')).toHaveLength(1)
    fireEvent.press(screen.getByRole('link'))
    expect(browserMock.opened).toEqual(['https://news.example.com/1'])
  })

  it.each([
    { count: 1, repeats: 1, text: 'Sources: 1 report (1 repeat hidden)' },
    { count: 0, repeats: null, text: 'Sources: 0 reports' },
    { count: 4, repeats: 2, text: 'Sources: 4 reports (2 repeats hidden)' },
  ])('counts $count reports and $repeats repeats', ({ count, repeats, text }) => {
    render(<ReportList r={{ items: [], shown: 0, count, repeats }} />)
    expect(screen.getByText(text)).toBeTruthy()
  })

  it('shows the first reports and opens the rest with the toggle', () => {
    render(
      <ReportList
        r={{ items: [1, 2, 3, 4, 5].map((n) => item(`H${n}`)), shown: 3, count: 5, repeats: null }}
      />,
    )
    expect(screen.queryByText(/H4/)).toBeNull()
    fireEvent.press(screen.getByText('▸ 2 more'))
    expect(screen.getByText(/H5/)).toBeTruthy()
    expect(screen.getByText('▾ Fewer')).toBeTruthy()
  })

  it('writes league counts with digit grouping and says when a list is empty', () => {
    render(
      <TrendingTab
        d={{
          title: 'Trending',
          intro: '',
          added: [],
          dropped: [{ p: { pid: 1, name: 'A' }, owner: 'Reds', ownerTone: '', leagues: 12345 }],
        }}
      />,
    )
    expect(screen.getByText('Nothing notable.')).toBeTruthy()
    expect(screen.getByText('12,345 leagues')).toBeTruthy()
  })
})
