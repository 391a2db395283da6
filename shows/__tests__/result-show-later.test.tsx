/*
 * Checks that a result show whose module fails to load closes itself and reports the crash,
 * without taking down the screen around it or spoiling the next show. The failure comes from a
 * mocked module that throws, which is then unmocked for the second show. Recorded problems and
 * loads are module state, so both are reset before each test.
 */
import type { ReactNode } from 'react'
import { Text, View } from 'react-native'
import { act, render, screen } from '@testing-library/react-native'

import * as problems from '@/core/server/problems'
import { resetForTests as resetProblems } from '@/core/server/problems'
import { resetLoadsForTests as resetLoads } from '@/core/shell/later'

import { ResultShow } from '../result-show-later'

/** A screen under the show, as Home draws one. */
const onScreen = (show: ReactNode = null) => (
  <View>
    <Text>Home tab</Text>
    {show}
  </View>
)
/**
 * Loading settles over several promise steps, so this lets five rounds of the event loop pass
 * inside act.
 */
const turns = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise<void>((resolve) => setImmediate(resolve))
  })

beforeEach(() => {
  resetProblems()
  resetLoads()
})
afterEach(() => {
  jest.restoreAllMocks()
  resetProblems()
})

describe('the result show loaded later', () => {
  it('closes a show that fails to load, once and reported, and plays the next show', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {})
    const noted = jest.spyOn(problems, 'noteCrash')
    // Unlike jest.mock, doMock isn't hoisted: it affects only loads that happen after this call.
    jest.doMock('@/shows/result-show', () => {
      throw new Error('Loading module result-show failed.')
    })
    const onClose = jest.fn()
    const view = render(
      onScreen(
        <ResultShow kind="win" margin={3} style="confetti" sound={false} onClose={onClose} />,
      ),
    )
    try {
      await turns()
      expect(onClose).toHaveBeenCalledTimes(1)
      expect(screen.getByText('Home tab')).toBeTruthy()
      expect(noted.mock.calls.map(([, place]) => place)).toEqual(['the result show'])
    } finally {
      // In a finally, so a failed expectation can't leave the throwing module in place.
      jest.dontMock('@/shows/result-show')
    }

    // The caller drops the closed show; the next week's show is a new one.
    view.rerender(onScreen())
    view.rerender(
      onScreen(
        <ResultShow kind="win" margin={3} style="confetti" sound={false} onClose={jest.fn()} />,
      ),
    )
    await turns()
    expect(screen.getByText('You won!')).toBeTruthy()
    expect(onClose).toHaveBeenCalledTimes(1)
    view.unmount()
  })
})
