import {
  appRecord,
  describeError,
  makeRecord,
  newest,
  readRecords,
  signature,
} from '../problem-queue'

describe('problem records', () => {
  it('cuts place, message and detail, and names an empty message', () => {
    const record = makeRecord(
      'crash',
      'p'.repeat(90),
      'm'.repeat(400),
      { detail: 'd'.repeat(2500) },
      5,
    )
    expect(record.place).toHaveLength(80)
    expect(record.message).toHaveLength(300)
    expect(record.detail).toHaveLength(2000)
    expect(makeRecord('slow', 'home', '', { seconds: 16 }, 1).message).toBe('(no message)')
  })

  it('writes members in order and leaves out those without a value', () => {
    const record = makeRecord('server', '/v1/home', 'Boom', { status: 500, seconds: Number.NaN }, 7)
    expect(JSON.stringify(record)).toBe(
      '{"kind":"server","place":"/v1/home","message":"Boom","status":500,"at":7}',
    )
  })

  it('never keeps a query text in the place', () => {
    expect(makeRecord('server', '/v1/ticker?ids=1,2&week=3', 'x', {}, 0).place).toBe('/v1/ticker')
  })

  it('counts runs of digits as equal in a signature', () => {
    const a = makeRecord('server', '/v1/home', 'Something went wrong (500). Try again.', {}, 0)
    const b = makeRecord('server', '/v1/home', 'Something went wrong (502). Try again.', {}, 0)
    const c = makeRecord('server', '/v1/live', 'Something went wrong (500). Try again.', {}, 0)
    expect(signature(a)).toBe(signature(b))
    expect(signature(a)).not.toBe(signature(c))
    expect(signature(a)).toBe('server|/v1/home|Something went wrong (#). Try again.')
  })

  it('keeps the newest records at the cap', () => {
    const items = Array.from({ length: 51 }, (_, i) => i)
    expect(newest(items)).toEqual(items.slice(1))
  })

  it('reads a pending crash file, dropping what is not a record', () => {
    expect(readRecords({ kind: 'crash' })).toBeNull()
    expect(
      readRecords([
        { kind: 'crash', place: 'the app (closed)', message: 'E: x', at: 3 },
        'junk',
        { place: 'x' },
      ]),
    ).toEqual([{ kind: 'crash', place: 'the app (closed)', message: 'E: x', at: 3 }])
  })
})

describe('describing an error', () => {
  it('gives the type name with the message and the first 12 lines of the stack', () => {
    const error = new TypeError('x is undefined')
    error.stack = [
      'TypeError: x is undefined',
      ...Array.from({ length: 20 }, (_, i) => `    at f${i}`),
    ].join('\n')
    const { message, detail } = describeError(error)
    expect(message).toBe('TypeError: x is undefined')
    expect(detail.split('\n')).toHaveLength(12)
    expect(detail.split('\n')[11]).toBe('    at f10')
  })

  it('makes a thrown value that is not an error into one from its text form', () => {
    expect(describeError('lost the ball').message).toBe('Error: lost the ball')
    const hostile = {
      toString: () => {
        throw new Error('no')
      },
    }
    expect(describeError(hostile).message).toBe('Error: [object Object]')
  })
})

describe('the app record', () => {
  it.each([
    [{ version: '2.1', build: '40', updateId: null, model: 'Pixel 8' }, '2.1 (40)'],
    [
      { version: '2.1', build: '40', updateId: '0f1e2d3c-4b5a-6978-8796-a5b4c3d2e1f0', model: '' },
      '2.1 (40) · update 0f1e2d3c',
    ],
    [{ version: '', build: '', updateId: null, model: '' }, '? (?)'],
  ] satisfies [Parameters<typeof appRecord>[0], string][])('reads %o as %p', (facts, app) => {
    expect(appRecord(facts)).toEqual({ platform: 'android', app, model: facts.model })
  })
})
