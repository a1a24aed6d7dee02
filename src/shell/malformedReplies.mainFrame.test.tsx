// The main frame's and the search's requests answered with each kind of broken reply.
import {
  eachFailure,
  logged,
  ODD_DATA,
  oneOptionalField,
  silent,
  sorry,
  testBrokenReplies,
} from '../test/brokenReplies';
import { ok } from '../test/fakeBackend';
import { dayPass } from '../test/memberData';
import { drivers } from '../test/memberDrivers';

const signOutLogged = logged('No se pudo cerrar la sesión en el servidor');

testBrokenReplies({
  'logout (never judged)': {
    driver: drivers.logout,
    ...ODD_DATA,
    // Any JSON reply counts as done; only one that cannot be read, or none, is logged.
    outcomes: {
      notJson: signOutLogged,
      empty: signOutLogged,
      array: silent,
      dataNull: silent,
      list: silent,
      types: silent,
      html: signOutLogged,
      dropped: signOutLogged,
    },
  },
  // No photo is no failure: the avatar stays.
  getPhoto: oneOptionalField(drivers.getPhoto, ok({ photo: true })),
  getCategories: {
    driver: drivers.getCategories,
    list: ok({}),
    types: ok({ categories: [{ id: {}, name: true }] }),
    outcomes: eachFailure(sorry),
  },
  getProductsByCategory: {
    driver: drivers.getProductsByCategory,
    list: ok({ products: {} }),
    types: ok({ products: [{ ...dayPass, imagelink: {} }] }),
    outcomes: eachFailure(sorry),
  },
});
