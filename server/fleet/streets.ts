import { distanceToSegmentMeters, type LatLng } from './geo';

export const CITY = 'Fortaleza - CE';

/** Everything the fleet drives stays inside this box. */
export const FORTALEZA_BOUNDS = { south: -3.9, north: -3.68, west: -38.65, east: -38.4 } as const;

export interface StreetPoint extends LatLng {
  neighbourhood: string;
}

export interface Street {
  name: string;
  /** Speed limit in km/h; drivers cruise a little under or over it. */
  limitKmh: number;
  points: StreetPoint[];
}

function at(lat: number, lng: number, neighbourhood: string): StreetPoint {
  return { lat, lng, neighbourhood };
}

/** Crossings and ends shared by more than one street: reusing them is what connects the street graph. */
export const PLACES = {
  centro: at(-3.731, -38.5195, 'Centro'),
  centroNorte: at(-3.7238, -38.5282, 'Centro'),
  iracema: at(-3.7262, -38.508, 'Praia de Iracema'),
  beiraMarBarao: at(-3.7235, -38.5005, 'Meireles'),
  abolicaoBarao: at(-3.7268, -38.5003, 'Meireles'),
  santosDumontBarao: at(-3.733, -38.5, 'Aldeota'),
  domLuisBarao: at(-3.7375, -38.4998, 'Aldeota'),
  antonioSalesBarao: at(-3.7445, -38.4995, 'Dionísio Torres'),
  pontesVieiraBarao: at(-3.749, -38.499, 'Dionísio Torres'),
  beiraMarMoreira: at(-3.7252, -38.493, 'Meireles'),
  abolicaoMoreira: at(-3.7275, -38.4935, 'Meireles'),
  santosDumontMoreira: at(-3.7352, -38.4935, 'Aldeota'),
  domLuisMoreira: at(-3.739, -38.4932, 'Aldeota'),
  antonioSalesMoreira: at(-3.7452, -38.493, 'Aldeota'),
  pontesVieiraMoreira: at(-3.7495, -38.4928, 'Dionísio Torres'),
  mucuripe: at(-3.7222, -38.4812, 'Mucuripe'),
  papicu: at(-3.7385, -38.481, 'Papicu'),
  domLuisSantana: at(-3.742, -38.4845, 'Cocó'),
  antonioSalesSantana: at(-3.7462, -38.486, 'Cocó'),
  pontesVieiraSantana: at(-3.7505, -38.487, 'Cocó'),
  iguatemi: at(-3.7555, -38.4885, 'Cocó'),
  unifor: at(-3.7695, -38.4792, 'Edson Queiroz'),
  messejana: at(-3.829, -38.492, 'Messejana'),
  aguanambiHeraclito: at(-3.7345, -38.521, 'José Bonifácio'),
  aguanambiTreze: at(-3.7425, -38.5212, 'Fátima'),
  aguanambiAntonioSales: at(-3.7445, -38.521, 'Joaquim Távora'),
  aguanambiPontesVieira: at(-3.748, -38.5198, 'São João do Tauape'),
  aguanambiBr: at(-3.752, -38.5185, 'Fátima'),
  brEduardoGirao: at(-3.7575, -38.5168, 'Jardim América'),
  benfica: at(-3.741, -38.539, 'Benfica'),
  duqueUniversidade: at(-3.7325, -38.5375, 'Centro'),
  duqueBezerra: at(-3.732, -38.544, 'Farias Brito'),
  universidadeSul: at(-3.746, -38.5395, 'Benfica'),
  joaoPessoaGirao: at(-3.7545, -38.5425, 'Damas'),
  montese: at(-3.776737, -38.551791, 'Montese'),
  parangaba: at(-3.7765, -38.5615, 'Parangaba'),
  bezerraMisterHull: at(-3.736, -38.568, 'São Gerardo'),
  barraDoCeara: at(-3.7075, -38.582, 'Barra do Ceará'),
} as const;

const P = PLACES;

export const STREETS: readonly Street[] = [
  {
    name: 'Av. Beira Mar',
    limitKmh: 50,
    points: [
      at(-3.72, -38.5165, 'Praia de Iracema'),
      P.beiraMarBarao,
      P.beiraMarMoreira,
      at(-3.7245, -38.487, 'Meireles'),
      P.mucuripe,
    ],
  },
  {
    name: 'Av. Monsenhor Tabosa',
    limitKmh: 50,
    points: [P.centroNorte, at(-3.7248, -38.52, 'Praia de Iracema'), P.iracema],
  },
  {
    name: 'Av. da Abolição',
    limitKmh: 60,
    points: [P.iracema, P.abolicaoBarao, P.abolicaoMoreira, at(-3.7262, -38.4845, 'Mucuripe'), P.mucuripe],
  },
  {
    name: 'Av. Leste-Oeste',
    limitKmh: 60,
    points: [P.barraDoCeara, at(-3.7125, -38.562, 'Pirambu'), at(-3.718, -38.545, 'Jacarecanga'), P.centroNorte],
  },
  {
    name: 'Av. Santos Dumont',
    limitKmh: 60,
    points: [
      P.centro,
      at(-3.732, -38.51, 'Aldeota'),
      P.santosDumontBarao,
      P.santosDumontMoreira,
      at(-3.737, -38.487, 'Aldeota'),
      P.papicu,
    ],
  },
  {
    name: 'Av. Heráclito Graça',
    limitKmh: 60,
    points: [P.aguanambiHeraclito, at(-3.7355, -38.511, 'Aldeota'), P.domLuisBarao],
  },
  {
    name: 'Av. Dom Luís',
    limitKmh: 60,
    points: [P.domLuisBarao, P.domLuisMoreira, at(-3.7405, -38.4885, 'Aldeota'), P.domLuisSantana],
  },
  {
    name: 'Av. Antônio Sales',
    limitKmh: 60,
    points: [
      P.aguanambiAntonioSales,
      at(-3.7442, -38.51, 'Joaquim Távora'),
      P.antonioSalesBarao,
      P.antonioSalesMoreira,
      P.antonioSalesSantana,
    ],
  },
  {
    name: 'Av. Pontes Vieira',
    limitKmh: 60,
    points: [
      P.aguanambiPontesVieira,
      at(-3.7485, -38.509, 'São João do Tauape'),
      P.pontesVieiraBarao,
      P.pontesVieiraMoreira,
      P.pontesVieiraSantana,
    ],
  },
  {
    name: 'Rua Barão de Studart',
    limitKmh: 40,
    points: [
      P.beiraMarBarao,
      P.abolicaoBarao,
      P.santosDumontBarao,
      P.domLuisBarao,
      P.antonioSalesBarao,
      P.pontesVieiraBarao,
    ],
  },
  {
    name: 'Av. Desembargador Moreira',
    limitKmh: 50,
    points: [
      P.beiraMarMoreira,
      P.abolicaoMoreira,
      P.santosDumontMoreira,
      P.domLuisMoreira,
      P.antonioSalesMoreira,
      P.pontesVieiraMoreira,
    ],
  },
  {
    name: 'Av. Engenheiro Santana Júnior',
    limitKmh: 60,
    points: [P.papicu, P.domLuisSantana, P.antonioSalesSantana, P.pontesVieiraSantana, P.iguatemi],
  },
  {
    name: 'Av. Washington Soares',
    limitKmh: 80,
    points: [
      P.iguatemi,
      at(-3.765, -38.483, 'Edson Queiroz'),
      P.unifor,
      at(-3.785, -38.48, 'Cambeba'),
      at(-3.8, -38.485, 'Cambeba'),
      P.messejana,
    ],
  },
  {
    name: 'BR-116',
    limitKmh: 80,
    points: [
      P.aguanambiBr,
      P.brEduardoGirao,
      at(-3.77, -38.513, 'Aerolândia'),
      at(-3.788, -38.504, 'Alto da Balança'),
      at(-3.808, -38.496, 'Cajazeiras'),
      P.messejana,
    ],
  },
  {
    name: 'Av. Aguanambi',
    limitKmh: 60,
    points: [
      P.centro,
      P.aguanambiHeraclito,
      P.aguanambiTreze,
      P.aguanambiAntonioSales,
      P.aguanambiPontesVieira,
      P.aguanambiBr,
    ],
  },
  { name: 'Av. Treze de Maio', limitKmh: 50, points: [P.benfica, at(-3.7418, -38.53, 'Fátima'), P.aguanambiTreze] },
  {
    name: 'Av. da Universidade',
    limitKmh: 50,
    points: [P.duqueUniversidade, at(-3.737, -38.5385, 'Benfica'), P.benfica, P.universidadeSul],
  },
  {
    name: 'Av. Duque de Caxias',
    limitKmh: 50,
    points: [P.duqueBezerra, P.duqueUniversidade, at(-3.7318, -38.529, 'Centro'), P.centro],
  },
  {
    name: 'Av. Bezerra de Menezes',
    limitKmh: 60,
    points: [P.duqueBezerra, at(-3.7333, -38.553, 'Parquelândia'), P.bezerraMisterHull],
  },
  {
    name: 'Av. Mister Hull',
    limitKmh: 60,
    points: [P.bezerraMisterHull, at(-3.744, -38.579, 'Pici'), at(-3.752, -38.589, 'Antônio Bezerra')],
  },
  {
    name: 'Av. José Bastos',
    limitKmh: 60,
    points: [P.benfica, at(-3.75, -38.549, 'Bela Vista'), at(-3.762, -38.558, 'Pan Americano'), P.parangaba],
  },
  {
    name: 'Av. João Pessoa',
    limitKmh: 60,
    points: [P.universidadeSul, P.joaoPessoaGirao, at(-3.765, -38.547, 'Montese'), P.montese, P.parangaba],
  },
  {
    name: 'Av. Eduardo Girão',
    limitKmh: 50,
    points: [P.joaoPessoaGirao, at(-3.7555, -38.53, 'Jardim América'), P.brEduardoGirao],
  },
  {
    name: 'Av. Dedé Brasil',
    limitKmh: 60,
    points: [P.parangaba, at(-3.785, -38.554, 'Serrinha'), at(-3.7935, -38.545, 'Itaperi')],
  },
  {
    name: 'Av. Osório de Paiva',
    limitKmh: 60,
    points: [P.parangaba, at(-3.788, -38.573, 'Vila Peri'), at(-3.803, -38.585, 'Canindezinho')],
  },
];

export interface StreetAddress {
  street: string;
  neighbourhood: string;
  description: string;
  distanceMeters: number;
}

/** The street closest to a point, with the neighbourhood of the nearer end of its closest stretch. */
export function nearestStreet(lat: number, lng: number): StreetAddress {
  const p = { lat, lng };
  let best = { street: STREETS[0], point: STREETS[0].points[0], distance: Infinity };
  for (const street of STREETS) {
    for (let i = 1; i < street.points.length; i++) {
      const a = street.points[i - 1];
      const b = street.points[i];
      const distance = distanceToSegmentMeters(p, a, b);
      if (distance < best.distance) {
        const nearer = distanceToSegmentMeters(p, a, a) <= distanceToSegmentMeters(p, b, b) ? a : b;
        best = { street, point: nearer, distance };
      }
    }
  }
  const { name } = best.street;
  const { neighbourhood } = best.point;
  return {
    street: name,
    neighbourhood,
    description: `${name}, ${neighbourhood}, ${CITY}`,
    distanceMeters: best.distance,
  };
}
