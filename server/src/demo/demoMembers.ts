import { DEMO_CREDENTIALS } from './demoCredentials';

export type DemoNotification = { title: string; message: string; isRead: boolean; daysAgo: number };
export type DemoMember = {
  rut: string;
  password: string;
  name: string;
  lastn: string;
  lastnm: string;
  email: string;
  cellphone: string;
  birthday: string;
  /** Drawn as the photo's initials; "" = no photo. */
  photo: string;
  agreements: { key: string; daysLeft: number }[];
  activations: { key: string; daysAgo: number }[];
  /** `expiresInDays` below 0 is an expired coupon. */
  coupons: { key: string; product: string; expiresInDays: number }[];
  notifications: DemoNotification[];
};

const LONG_MESSAGE =
  'Estimada socia, estimado socio: queremos contarte que a partir del próximo mes los convenios ' +
  'de salud, alimentación y deportes suman nuevos beneficios. En Clínica Los Andes podrás agendar ' +
  'exámenes preventivos con descuento todos los días de la semana, y las consultas de medicina ' +
  'general mantendrán su precio preferente. En Mercado Austral se agregan productos de almacén y ' +
  'una nueva sección de lácteos con precios especiales los fines de semana. En Club Pacífico el ' +
  'plan mensual incluirá dos clases de natación sin costo. Recuerda que cada código QR tiene una ' +
  'vigencia de siete días desde que lo generas y que puedes revisarlos en tu historial. Ante ' +
  'cualquier duda, escríbenos desde la sección de contacto. ¡Gracias por ser parte de Kovani!';

function note(title: string, message: string, isRead: boolean, daysAgo: number): DemoNotification {
  return { title, message, isRead, daysAgo };
}

export const DEMO_MEMBERS: DemoMember[] = [
  {
    ...DEMO_CREDENTIALS.member,
    name: 'María José',
    lastn: 'González',
    lastnm: 'Pérez',
    cellphone: '+56 9 87654321',
    birthday: '1990-03-05',
    photo: 'mj',
    agreements: [
      { key: 'salud', daysLeft: 180 },
      { key: 'mercado', daysLeft: 365 },
      { key: 'deportes', daysLeft: 90 },
    ],
    activations: [
      { key: 'mercado', daysAgo: 80 },
      { key: 'salud', daysAgo: 45 },
    ],
    coupons: [
      { key: 'salud', product: 'Limpieza dental', expiresInDays: 5 },
      { key: 'salud', product: 'Consulta general', expiresInDays: 1.5 },
      { key: 'salud', product: 'Lentes ópticos', expiresInDays: -0.1 },
      { key: 'salud', product: 'Perfil bioquímico', expiresInDays: -12 },
      { key: 'mercado', product: 'Alfa', expiresInDays: 6 },
      { key: 'mercado', product: 'Café de grano', expiresInDays: -3 },
    ],
    notifications: [
      note('Bienvenida', '¡Bienvenida a Kovani! Ya puedes usar tus convenios.', true, 60),
      note('Nuevos beneficios', LONG_MESSAGE, false, 0.2),
      note('Tu cupón vence pronto', 'Tu cupón de Consulta general vence en dos días.', false, 0.5),
      note('Convenio Deportes', 'Club Pacífico se sumó a tus convenios.', true, 40),
      note(
        'Encuesta',
        'Cuéntanos qué te parecen tus convenios: son solo tres preguntas.',
        false,
        3,
      ),
      note(
        'Mantención',
        'El sábado a las 23:00 la aplicación estará en mantención una hora.',
        true,
        7,
      ),
      note('Cupón usado', 'Usaste tu cupón de Blanqueamiento. ¡Gracias!', true, 15),
      note('Oferta de temporada', 'Lácteos con 20 % de descuento este fin de semana.', false, 2),
      note('Cambio de horario', 'Clínica Los Andes atiende ahora de 8:00 a 21:00.', true, 20),
      note('Recordatorio', 'Recuerda activar tu convenio del mes.', false, 1),
      note('Seguridad', 'Nunca te pediremos tu contraseña por correo ni por teléfono.', true, 30),
      note('Ñandú Run', 'Inscríbete en la corrida familiar "Ñandú Run" & gana premios.', false, 4),
    ],
  },
  {
    ...DEMO_CREDENTIALS.secondMember,
    name: 'Juan Pablo',
    lastn: 'Muñoz',
    lastnm: 'Soto',
    cellphone: '56922345678',
    birthday: '1985-12-25',
    photo: '',
    agreements: [{ key: 'cultura', daysLeft: 200 }],
    activations: [],
    coupons: [{ key: 'cultura', product: 'Concierto', expiresInDays: 4 }],
    notifications: [
      note('Bienvenido', '¡Bienvenido a Kovani! Ya puedes usar tu convenio.', true, 10),
      note('Temporada de ópera', 'Comienza la temporada de ópera del Teatro Municipal.', false, 1),
    ],
  },
];
