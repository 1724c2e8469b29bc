// The five comment levels, lowest first, and the picture of each; a level not yet
// reached shows the unlit cat.

export interface CommentLevel {
  type: 'ANGRY' | 'DISAPPOINTED' | 'COMMON' | 'SATISFACTION' | 'GREAT'
  text: string
  num: number
}

export type CommentOption = { status: CommentLevel[]; default: string } & Record<CommentLevel['type'], string>

export const commentOption: CommentOption = {
  status: [
    { type: 'ANGRY', text: '生气 (♯｀∧´)', num: 1 },
    { type: 'DISAPPOINTED', text: '失望 (´-ω-`)', num: 2 },
    { type: 'COMMON', text: '一般 (´･_･`)', num: 3 },
    { type: 'SATISFACTION', text: '满意 (^_^)a', num: 4 },
    { type: 'GREAT', text: '超赞！(☆_☆)', num: 5 },
  ],
  default: '/static/img/comment/cat-un-active.png',
  ANGRY: '/static/img/comment/cat-very-low.png',
  DISAPPOINTED: '/static/img/comment/cat-low.png',
  COMMON: '/static/img/comment/cat-normal.png',
  SATISFACTION: '/static/img/comment/cat-high.png',
  GREAT: '/static/img/comment/cat-very-high.png',
}

/** The picture at each position: the chosen level's own up to it, the unlit one after. */
export function levelPictures(option: CommentOption, chosen: number | null): string[] {
  const lit = chosen === null ? undefined : option[option.status[chosen].type]
  return option.status.map((_, position) => (lit && chosen !== null && position <= chosen ? lit : option.default))
}
