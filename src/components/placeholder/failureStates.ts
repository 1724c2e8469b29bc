import { defineComponent, h } from 'vue'
import FailureState from './FailureState.vue'

// `Error` for a load that failed, `Timeout` for one that timed out: the same contract,
// different words.
function failureState(name: string, lines: [string, string]) {
  return defineComponent({
    name,
    props: { show: { type: Boolean, default: false } },
    emits: { 'update:show': (_show: boolean) => true, reload: () => true },
    setup(props, { emit, slots }) {
      return () =>
        h(
          FailureState,
          { show: props.show, lines, 'onUpdate:show': (show: boolean) => emit('update:show', show), onReload: () => emit('reload') },
          { default: () => slots.default?.() },
        )
    },
  })
}

export const ErrorState = failureState('Error', ['服务器出错了', '请稍后点击重试'])
export const TimeoutState = failureState('Timeout', ['网络开小差了', '请稍后点击重试'])
