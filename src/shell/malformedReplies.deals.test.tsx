// The agreements' and the coupons' requests answered with each kind of broken reply.
import {
  alerted,
  always,
  eachFailure,
  ODD_DATA,
  oneOptionalField,
  silent,
  sorry,
  statusOnly,
  testBrokenReplies,
} from '../test/brokenReplies';
import { ok } from '../test/fakeBackend';
import { coupon, dayPass, gym, profile } from '../test/memberData';
import { drivers } from '../test/memberDrivers';

/**
 * A finished outcome with its own title and text. The table wraps it in always, because
 * eachFailure takes a function that builds an outcome, as sorry does, and this one is the same for
 * each kind of failure.
 */
const productsFailure = alerted(
  'Error',
  'Error al obtener los productos del convenio. Por favor, recarga la aplicación.',
  'No se pudieron obtener los productos',
);
const activationFailure = alerted(
  'Error',
  'Lo siento, ocurrió un error, intenta de nuevo o recarga la aplicación.',
  'No se pudo activar el convenio',
);

// In these entries, list puts something else where the record or list belongs: the profile inside
// an array, tickets left out although total says 2, or a bare string for the products or coupons.
// In types the outer shape holds, but fields carry an object or a boolean, which cannot be read as
// text the way a number can. The activation uses the shared ODD_DATA instead and expects silence
// once the status is a success.
testBrokenReplies({
  'getProfile, agreements view': {
    driver: drivers.getProfileOfDeals,
    list: ok([profile]),
    types: ok({ ...profile, name: false, email: {} }),
    outcomes: eachFailure(sorry),
  },
  userTicketsCorp: {
    driver: drivers.userTicketsCorp,
    list: ok({ total: 2, activatedticketid: 7, activationdate: null }),
    types: ok({ total: 1, activatedticketid: 7, tickets: [{ ...gym, id: {}, logolink: true }] }),
    outcomes: eachFailure(sorry),
  },
  'productsUserTicketCorp ("Error" alerts)': {
    driver: drivers.productsUserTicketCorp,
    list: ok({ products: dayPass.name }),
    types: ok({ products: [{ ...dayPass, id: {}, name: true }] }),
    outcomes: eachFailure(always(productsFailure)),
  },
  'activateTicketCorp ("Error" alerts)': {
    driver: drivers.activateTicketCorp,
    ...ODD_DATA,
    outcomes: statusOnly(always(activationFailure), silent),
  },
  // A coupon without a code is a success that shows "Código QR no disponible".
  generateQR: oneOptionalField(drivers.generateQR, ok({ qrcode: true })),
  getQRs: {
    driver: drivers.getQRs,
    list: ok({ coupons: coupon.qrcode }),
    types: ok({ coupons: [{ ...coupon, id: {}, qrcode: true }] }),
    outcomes: eachFailure(sorry),
  },
});
