// The area tree of the account service: mainland China (5000) with provinces, cities
// and districts. The service sends each area as [id, name, pid, postal code, initial].
// The municipalities go without "市" at province level ("北京") and with it at city
// level ("北京市").
export type AreaRow = [number, string, number, string, string]

/**
 * Root of the tree. areaRows gives it parent id 0, which no row has as its own id, and areaChain
 * accepts only chains that start here.
 */
export const MAINLAND_ID = 5000

/**
 * Holds no parent id: the nesting says which city a district belongs to, and areaRows writes that
 * city's id into the row.
 */
interface District {
  id: number
  name: string
  code: string
  initial: string
}
interface City {
  id: number
  name: string
  code: string
  initial: string
  districts: District[]
}
interface Province {
  id: number
  name: string
  code: string
  initial: string
  cities: City[]
}

const d = (id: number, name: string, code: string, initial: string): District => ({ id, name, code, initial })

/**
 * Array order is the order areaRows sends, and it is not by id: 440000 stands before 330000. Ids
 * must be unique over all levels, because areaChain indexes every row in one map, where a later
 * duplicate would replace the earlier row.
 */
const provinces: Province[] = [
  {
    id: 110000, name: '北京', code: '100000', initial: 'B',
    cities: [{ id: 110100, name: '北京市', code: '100000', initial: 'B', districts: [
      d(110101, '东城区', '100010', 'D'), d(110102, '西城区', '100032', 'X'), d(110105, '朝阳区', '100020', 'C'), d(110108, '海淀区', '100080', 'H'),
    ] }],
  },
  {
    id: 310000, name: '上海', code: '200000', initial: 'S',
    cities: [{ id: 310100, name: '上海市', code: '200000', initial: 'S', districts: [
      d(310101, '黄浦区', '200001', 'H'), d(310104, '徐汇区', '200030', 'X'), d(310106, '静安区', '200040', 'J'), d(310115, '浦东新区', '200120', 'P'),
    ] }],
  },
  {
    id: 440000, name: '广东省', code: '510000', initial: 'G',
    cities: [
      { id: 440100, name: '广州市', code: '510000', initial: 'G', districts: [
        d(440103, '荔湾区', '510140', 'L'), d(440104, '越秀区', '510030', 'Y'), d(440105, '海珠区', '510220', 'H'), d(440106, '天河区', '510630', 'T'),
      ] },
      { id: 440300, name: '深圳市', code: '518000', initial: 'S', districts: [
        d(440303, '罗湖区', '518001', 'L'), d(440304, '福田区', '518048', 'F'), d(440305, '南山区', '518051', 'N'), d(440306, '宝安区', '518101', 'B'),
      ] },
      { id: 440600, name: '佛山市', code: '528000', initial: 'F', districts: [d(440604, '禅城区', '528000', 'C'), d(440606, '顺德区', '528300', 'S')] },
    ],
  },
  {
    id: 330000, name: '浙江省', code: '310000', initial: 'Z',
    cities: [
      { id: 330100, name: '杭州市', code: '310000', initial: 'H', districts: [
        d(330102, '上城区', '310002', 'S'), d(330105, '拱墅区', '310011', 'G'), d(330106, '西湖区', '310013', 'X'), d(330108, '滨江区', '310051', 'B'),
      ] },
      { id: 330200, name: '宁波市', code: '315000', initial: 'N', districts: [d(330203, '海曙区', '315000', 'H'), d(330212, '鄞州区', '315100', 'Y')] },
      { id: 330300, name: '温州市', code: '325000', initial: 'W', districts: [d(330302, '鹿城区', '325000', 'L'), d(330304, '瓯海区', '325005', 'O')] },
    ],
  },
  {
    id: 320000, name: '江苏省', code: '210000', initial: 'J',
    cities: [
      { id: 320100, name: '南京市', code: '210000', initial: 'N', districts: [
        d(320102, '玄武区', '210018', 'X'), d(320104, '秦淮区', '210001', 'Q'), d(320106, '鼓楼区', '210009', 'G'),
      ] },
      { id: 320500, name: '苏州市', code: '215000', initial: 'S', districts: [d(320506, '吴中区', '215128', 'W'), d(320508, '姑苏区', '215008', 'G')] },
    ],
  },
  {
    id: 510000, name: '四川省', code: '610000', initial: 'S',
    cities: [
      { id: 510100, name: '成都市', code: '610000', initial: 'C', districts: [
        d(510104, '锦江区', '610021', 'J'), d(510105, '青羊区', '610031', 'Q'), d(510107, '武侯区', '610041', 'W'), d(510108, '成华区', '610051', 'C'),
      ] },
      { id: 510700, name: '绵阳市', code: '621000', initial: 'M', districts: [d(510703, '涪城区', '621000', 'F')] },
    ],
  },
  {
    id: 420000, name: '湖北省', code: '430000', initial: 'H',
    cities: [{ id: 420100, name: '武汉市', code: '430000', initial: 'W', districts: [
      d(420102, '江岸区', '430014', 'J'), d(420106, '武昌区', '430061', 'W'), d(420111, '洪山区', '430070', 'H'),
    ] }],
  },
  {
    id: 350000, name: '福建省', code: '350000', initial: 'F',
    cities: [
      { id: 350100, name: '福州市', code: '350000', initial: 'F', districts: [d(350102, '鼓楼区', '350001', 'G'), d(350103, '台江区', '350004', 'T')] },
      { id: 350200, name: '厦门市', code: '361000', initial: 'X', districts: [d(350203, '思明区', '361001', 'S'), d(350206, '湖里区', '361006', 'H')] },
    ],
  },
  {
    id: 610000, name: '陕西省', code: '710000', initial: 'S',
    cities: [{ id: 610100, name: '西安市', code: '710000', initial: 'X', districts: [
      d(610103, '碑林区', '710001', 'B'), d(610113, '雁塔区', '710061', 'Y'), d(610104, '莲湖区', '710003', 'L'),
    ] }],
  },
  {
    id: 120000, name: '天津', code: '300000', initial: 'T',
    cities: [{ id: 120100, name: '天津市', code: '300000', initial: 'T', districts: [d(120101, '和平区', '300041', 'H'), d(120103, '河西区', '300202', 'H')] }],
  },
]

/** The whole tree in the service's order: the country, then each province followed by its cities and their districts. */
export function areaRows(): AreaRow[] {
  const rows: AreaRow[] = [[MAINLAND_ID, '中国大陆', 0, '', 'Z']]
  // Each parent is pushed before its children, so a reader going through the list once has already
  // met the parent of every row below the root. 杭州市 becomes [330100, '杭州市', 330000, '310000',
  // 'H'], followed by its four districts.
  for (const p of provinces) {
    rows.push([p.id, p.name, MAINLAND_ID, p.code, p.initial])
    for (const c of p.cities) {
      rows.push([c.id, c.name, p.id, c.code, c.initial])
      for (const x of c.districts) rows.push([x.id, x.name, c.id, x.code, x.initial])
    }
  }
  return rows
}

/** The chain country → province → city → district for a district id, or null when the ids do not form one. */
export function areaChain(ids: number[]): AreaRow[] | null {
  // The rows are built anew on each call, so the tuples in the result belong to the caller and
  // changing them leaves the tree untouched.
  const rows = areaRows()
  const byId = new Map(rows.map((r) => [r[0], r]))
  // Lookup is by number, so an id given as the string "5000" finds nothing. An unknown id leaves
  // undefined in its place, for the next check to catch.
  const chain = ids.map((id) => byId.get(id))
  // Must come before the destructuring: with three ids the district would be undefined and reading
  // its pid would throw. An empty list, a chain that stops at the city and an unknown id all end
  // here.
  if (chain.length !== 4 || chain.some((r) => r === undefined)) return null
  const [country, province, city, district] = chain as AreaRow[]
  // Index 2 is the pid, so each level must name the one before it. 5000, 330000, 330100, 330106
  // passes, as the last three have pids 5000, 330000 and 330100. With 440000 as the province it
  // fails, since 330100 has pid 330000. Known ids in the wrong order fail the same way.
  const linked = country[0] === MAINLAND_ID && province[2] === country[0] && city[2] === province[0] && district[2] === city[0]
  return linked ? [country, province, city, district] : null
}
