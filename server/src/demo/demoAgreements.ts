export type DemoProduct = { name: string; detail: string; image: string };
export type DemoCategory = { name: string; products: DemoProduct[] };
export type DemoAgreement = {
  key: string;
  ticketname: string;
  corporatename: string;
  corporateImage: string;
  logoImage: string;
  categories: DemoCategory[];
  /** Products outside any category: they show in the carousel only. */
  uncategorised: DemoProduct[];
};

function product(name: string, image: string, detail: string): DemoProduct {
  return { name, detail, image: image === '' ? '' : `/images/product/${image}.png` };
}

export const DEMO_AGREEMENTS: DemoAgreement[] = [
  {
    key: 'salud',
    ticketname: 'Convenio Salud',
    corporatename: 'Clínica Los Andes',
    corporateImage: '/images/corporate/clinica-andes.png',
    logoImage: '/images/logo/andes.png',
    categories: [
      {
        name: 'Exámenes',
        products: [
          product(
            'Perfil bioquímico',
            'perfil',
            '30 % de descuento en el perfil bioquímico completo.',
          ),
          product('Electrocardiograma', 'electro', 'Electrocardiograma con informe a $9.990.'),
        ],
      },
      {
        name: 'Dental',
        products: [
          product('Limpieza dental', 'limpieza', 'Limpieza y destartraje con 40 % de descuento.'),
          product('Blanqueamiento', 'blanco', 'Blanqueamiento en dos sesiones, 25 % menos.'),
        ],
      },
      {
        name: 'Óptica',
        products: [
          product('Lentes ópticos', 'lentes', 'Marco y cristales monofocales por $39.990.'),
        ],
      },
    ],
    uncategorised: [
      product('Consulta general', 'consulta', 'Consulta de medicina general a $5.000.'),
    ],
  },
  {
    key: 'mercado',
    ticketname: 'Convenio Alimentación',
    corporatename: 'Mercado Austral',
    corporateImage: '/images/corporate/mercado-austral.png',
    logoImage: '/images/logo/austral.png',
    categories: [
      {
        name: 'Almacén',
        products: [
          product('azul', 'azul', 'Sal de mar azul de la Patagonia, 2 × 1.'),
          product('Avena', 'avena', 'Avena integral de 1 kg con 20 % de descuento.'),
          product('Alfa', 'alfa', 'Caja de alfajores Alfa, la segunda a mitad de precio.'),
          product('Ñoquis', 'noquis', 'Ñoquis de papa frescos, 500 g a $1.990.'),
          product('Árbol', 'arbol', 'Miel de árbol nativo, 15 % de descuento.'),
          product('Nueces', 'nueces', 'Nueces mariposa de 250 g a $2.490.'),
        ],
      },
      {
        name: 'Bebidas',
        products: [
          product('Jugo natural', 'jugo', 'Jugo de naranja recién exprimido, 1 litro a $1.500.'),
          product('Café de grano', 'cafe', 'Café de grano tostado de 250 g, 30 % menos.'),
        ],
      },
      {
        name: 'Lácteos',
        products: [
          product('Queso fresco', 'queso', 'Queso fresco de campo, 20 % de descuento.'),
          product('Yogur', 'yogur', 'Pack de seis yogures a $1.790.'),
        ],
      },
    ],
    uncategorised: [],
  },
  {
    key: 'deportes',
    ticketname: 'Convenio Deportes',
    corporatename: 'Club Pacífico',
    corporateImage: '/images/corporate/club-pacifico.png',
    logoImage: '/images/logo/pacifico.png',
    categories: [
      {
        name: 'Gimnasio',
        products: [
          product('Pase diario', 'pase', 'Un día de gimnasio con todas las clases incluidas.'),
          product('Plan mensual', 'plan', 'Plan mensual con 35 % de descuento el primer mes.'),
        ],
      },
      {
        name: 'Natación',
        products: [
          product('Clase de natación', 'natacion', 'Clase grupal de natación, 50 % menos.'),
        ],
      },
    ],
    uncategorised: [product('Toalla del club', '', 'Toalla del club de regalo con tu plan.')],
  },
  {
    key: 'cultura',
    ticketname: 'Convenio Cultura',
    corporatename: 'Teatro Municipal',
    corporateImage: '/images/corporate/teatro-municipal.png',
    logoImage: '/images/logo/teatro.png',
    categories: [
      {
        name: 'Música',
        products: [
          product('Concierto', 'concierto', 'Dos entradas al concierto de temporada por una.'),
          product('Ópera', 'opera', 'Entrada a la ópera con 30 % de descuento.'),
        ],
      },
    ],
    uncategorised: [product('Entrada general', 'entrada', 'Entrada general a $3.000.')],
  },
];
