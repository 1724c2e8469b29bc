// A generated shelf of several hundred more goods, so that a search pages on for a
// while and then ends: every title carries "好物" (Chinese) and "掘り出し物"
// (Japanese), across both sites and several categories, with titles of one to three
// lines, reusing the seeded pictures.
import { noChoice, type GoodsSeed, type Platform } from './build'
import { mercariGoods } from './mercari'
import { rakutenGoods } from './rakuten'

export const SHELF_SIZE = 600
export const SHELF_KEYWORD = { zh: '好物', ja: '掘り出し物' }

interface Template {
  category: string
  ja: string
  zh: string
}

const TEMPLATES: Template[] = [
  { category: 'women', ja: 'ワンピース', zh: '连衣裙' },
  { category: 'men', ja: 'ジャケット', zh: '夹克' },
  { category: 'bags', ja: 'ショルダーバッグ', zh: '单肩包' },
  { category: 'skincare', ja: '化粧水', zh: '化妆水' },
  { category: 'sunscreen', ja: '日焼け止め', zh: '防晒乳' },
  { category: 'snacks', ja: 'チョコレート', zh: '巧克力' },
  { category: 'game', ja: 'ゲームソフト', zh: '游戏软件' },
  { category: 'audio', ja: 'イヤホン', zh: '耳机' },
  { category: 'camping', ja: 'テント', zh: '帐篷' },
  { category: 'home', ja: '収納ボックス', zh: '收纳盒' },
  { category: 'stationery', ja: 'ノート', zh: '笔记本' },
]

/** Extra words that make a title run to a second and a third line. */
const MORE_ZH = ['', ' 日本直邮 正品保证', ' 日本直邮 正品保证 限时特惠 数量有限 先到先得 人气热卖款']
const MORE_JA = ['', ' 送料無料 正規品', ' 送料無料 正規品 期間限定 数量限定 お早めにどうぞ 人気商品']

const PICTURES = [...new Set([...mercariGoods, ...rakutenGoods].map((g) => g.pictures[0]))]

function shelfItem(i: number): GoodsSeed {
  const t = TEMPLATES[i % TEMPLATES.length]
  const platform: Platform = i % 2 === 0 ? 'RAKUTEN' : 'MERCARI'
  const number = String(i + 1).padStart(3, '0')
  const lines = Math.floor(i / TEMPLATES.length) % 3
  const day = String(1 + (i % 28)).padStart(2, '0')
  return {
    id: `g-shelf-${number}`,
    path: platform === 'MERCARI' ? `mercari/m9${String(i).padStart(10, '0')}` : `rakuten/pelmora-shelf/item-${number}`,
    platform,
    title: `${SHELF_KEYWORD.ja} ${t.ja} No.${number}${MORE_JA[lines]}`,
    intro: t.ja,
    detail: `${t.ja}です。\r\n状態は写真をご確認ください。`,
    zh: { title: `${SHELF_KEYWORD.zh} ${t.zh} No.${number}${MORE_ZH[lines]}`, detail: `${t.zh}。\r\n状态请参考图片。` },
    translated: true,
    price: 500 + ((i * 1373) % 24000),
    stock: platform === 'MERCARI' ? 1 : 10,
    status: 'ON_SALE',
    vendor: { name: platform === 'MERCARI' ? `shelf_seller_${i % 7}` : 'Pelmora セレクト', rate: 4.5 },
    ...(platform === 'MERCARI' ? { condition: { id: 2, name: '未使用に近い' } } : {}),
    pictures: [PICTURES[i % PICTURES.length]],
    attributes: noChoice(platform === 'MERCARI' ? 1 : 10),
    categories: [t.category],
    listedAt: `2023-${String(1 + (i % 12)).padStart(2, '0')}-${day}T00:00:00.000Z`,
  }
}

export const shelfGoods: GoodsSeed[] = Array.from({ length: SHELF_SIZE }, (_, i) => shelfItem(i))
