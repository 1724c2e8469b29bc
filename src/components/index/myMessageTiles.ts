// The legacy "me" content's footprint counts show at most 999 (the "me" tab caps at 99).
export const FOOTPRINT_CAP = 999

export const footprintCount = (num: number): number => (num >= 1000 ? FOOTPRINT_CAP : num)
