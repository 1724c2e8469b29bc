/*
 * Mounts the calendar on a fixed day, clicks its step controls and cells, and reads the result
 * from the date sent with its close event. The expected dates rest on the system clock set before
 * mounting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Calendar from './Calendar.vue'

/**
 * Only Date is faked, so real timers stay available to the awaited clicks. The label must match
 * exactly, since '>' steps a month and '>>' a year.
 */
function openOn(today: string) {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(new Date(`${today}T10:00:00`))
  const cal = mount(Calendar)
  const step = (label: string) => cal.findAll('.calendar__step').find((s) => s.text() === label)!.trigger('click')
  const chosen = () => cal.find('.calendar__cell--chosen').text()
  const confirm = async () => {
    await cal.find('.calendar__confirm').trigger('click')
    // Takes the latest close event, so one test can confirm more than once.
    return cal.emitted('close')!.at(-1)![0]
  }
  return { cal, step, chosen, confirm }
}

afterEach(() => vi.useRealTimers())

describe('calendar', () => {
  it('starts today and keeps the day inside a shorter month', async () => {
    const { cal, step, chosen, confirm } = openOn('2023-01-31')
    expect(cal.find('.calendar__month').text()).toBe('2023年 1月')
    expect(chosen()).toBe('31')
    await step('>')
    expect(cal.find('.calendar__month').text()).toBe('2023年 2月')
    expect(chosen()).toBe('28')
    expect(await confirm()).toBe('2023-02-28')
  })

  it('turns 29 February into 28 February a year on, and January back into December', async () => {
    const leap = openOn('2024-02-29')
    await leap.step('>>')
    expect(await leap.confirm()).toBe('2025-02-28')

    const jan = openOn('2024-01-10')
    await jan.step('<')
    expect(jan.cal.find('.calendar__month').text()).toBe('2023年 12月')
    expect(await jan.confirm()).toBe('2023-12-10')
  })

  it('picks a day of the month and ignores the grey neighbours', async () => {
    const { cal, confirm } = openOn('2024-02-10') // the grid starts on Sunday 28 January
    // The weekday heading is also a row, so it is left out to make index 0 the first day cell.
    const cells = cal.findAll('.calendar__row:not(.calendar__weekdays) .calendar__cell')
    expect(cells[0].text()).toBe('28')
    expect(cells[0].classes()).toContain('calendar__cell--out')
    await cells[0].trigger('click')
    expect(await confirm()).toBe('2024-02-10')
    // Indexes 0 to 3 are 28 to 31 January and index 4 is 1 February, so index 8 is the 5th.
    await cells[8].trigger('click')
    expect(await confirm()).toBe('2024-02-05')
  })
})
