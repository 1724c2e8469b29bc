// The colour palette and the interface language names. Screens read only the theme.

export const colors = Object.freeze({
  global: Object.freeze({
    THEME: '#FF6680',
    SHEN_JU: '#FFA66E',
    QIAN_JU: '#FFC358',
    FEN: '#FF6680',
    LV: '#A2E28A',
    RUO_LV: '#67CCAB',
    LIU: '#6DD2CC',
    QIAN_LV: '#8ADDE2',
  }),
  head: Object.freeze({}),
})

/** The first is the default. */
export const languages: readonly string[] = Object.freeze(['简体中文', '繁體中文', '日本語', 'English'])
