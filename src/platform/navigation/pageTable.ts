// Every page but the entry page, each loaded on first use as a chunk of its own. The
// table (with each chunk's preload list) is a chunk too: the first render needs only
// the entry page, so the table loads with the first other page opened.
import type { Component } from 'vue'

export const otherPages = import.meta.glob<{ default: Component }>(['/src/pages/**/*.vue', '!/src/pages/tabs/index.vue'])
