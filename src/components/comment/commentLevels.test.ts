/*
 * Mounts the level picker with the real level table and clicks it three times, reading the lit row
 * back from the image sources after each click.
 */
import { expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import CommentAssess from './CommentAssess.vue'
import { commentOption } from './commentLevels'

/**
 * Cuts a source down to its level name: "/static/img/comment/cat-very-low.png" becomes "very-low".
 */
const names = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('[data-assess-cat]').map((img) => img.attributes('src')!.replace(/^.*cat-|\.png$/g, ''))

it('lights the chosen level with its own cat up to its place; a later choice replaces it', async () => {
  const picker = mount(CommentAssess, { props: { option: commentOption } })
  expect(names(picker)).toEqual(Array(5).fill('un-active'))
  await picker.findAll('[data-assess-cat]')[2].trigger('click')
  expect(names(picker)).toEqual(['normal', 'normal', 'normal', 'un-active', 'un-active'])
  await picker.findAll('[data-assess-cat]')[4].trigger('click')
  expect(names(picker)).toEqual(Array(5).fill('very-high'))
  await picker.findAll('[data-assess-cat]')[0].trigger('click')
  expect(names(picker)).toEqual(['very-low', 'un-active', 'un-active', 'un-active', 'un-active'])
  // The event carries the level object, whose `num` is its position plus one, so clicks at 2, 4
  // and 0 report 3, 5 and 1.
  expect(picker.emitted('choose')!.map(([level]) => (level as { num: number }).num)).toEqual([3, 5, 1])
})
