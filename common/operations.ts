// The backend's operations by its own groups and names: how each request goes out. This table is
// all the app carries of the contract at run time; the schemas of its fields and replies, which
// the backend validates with and the app takes its types from, are in ./contract.

export type Operation = {
  method: 'GET' | 'POST' | 'DELETE';
  /** After the API's base path. */
  path: `/${string}`;
  /**
   * What carries the fields: the query, a form body, the login's empty JSON object, or nothing
   * at all.
   */
  sends: 'query' | 'form' | 'json' | 'nothing';
  /** In the order they are written. */
  fields: readonly string[];
  /** The login's Basic credentials, or the token header every other operation carries. */
  authorization: 'basic' | 'token';
};

export const operations = {
  session: {
    login: { method: 'POST', path: '/', sends: 'json', fields: [], authorization: 'basic' },
    register: {
      method: 'POST',
      path: '/registerUser',
      sends: 'form',
      fields: ['userid', 'name', 'lastn', 'lastnm', 'email', 'pass'],
      authorization: 'token',
    },
    recoveryPassword: {
      method: 'POST',
      path: '/recoveryPassword',
      sends: 'form',
      fields: ['userid_request', 'email_request'],
      authorization: 'token',
    },
    logout: {
      method: 'POST',
      path: '/logout',
      sends: 'nothing',
      fields: [],
      authorization: 'token',
    },
  },
  notifications: {
    getNotifications: {
      method: 'GET',
      path: '/userNotifications',
      sends: 'query',
      fields: [],
      authorization: 'token',
    },
    editNotifications: {
      method: 'POST',
      path: '/userNotificationsStatus',
      sends: 'form',
      fields: ['notificationids', 'status'],
      authorization: 'token',
    },
    deleteNotifications: {
      method: 'DELETE',
      path: '/userNotifications',
      sends: 'form',
      fields: ['notificationids'],
      authorization: 'token',
    },
    registerDeviceForPushNotifications: {
      method: 'POST',
      path: '/registerDeviceForPushNotifications',
      sends: 'form',
      fields: ['pushtoken', 'useridtoken', 'typedevice', 'model', 'osversion', 'appversion'],
      authorization: 'token',
    },
  },
  user: {
    getProfile: {
      method: 'GET',
      path: '/userInfo',
      sends: 'query',
      fields: [],
      authorization: 'token',
    },
    getPhoto: {
      method: 'GET',
      path: '/userPhoto',
      sends: 'query',
      fields: [],
      authorization: 'token',
    },
    changePassword: {
      method: 'POST',
      path: '/changePassword',
      sends: 'form',
      fields: ['actual_password', 'new_password'],
      authorization: 'token',
    },
    editProfile: {
      method: 'POST',
      path: '/editUser',
      sends: 'form',
      fields: ['new_email', 'new_birthday', 'new_cellphone'],
      authorization: 'token',
    },
    updatePhoto: {
      method: 'POST',
      path: '/updatePhoto',
      sends: 'form',
      fields: ['photo'],
      authorization: 'token',
    },
    deleteAccount: {
      method: 'POST',
      path: '/deleteAccount',
      sends: 'form',
      fields: ['userid', 'pass'],
      authorization: 'token',
    },
  },
  ticketsCorp: {
    userTicketsCorp: {
      method: 'GET',
      path: '/userTicketsCorp',
      sends: 'query',
      fields: [],
      authorization: 'token',
    },
    productsUserTicketCorp: {
      method: 'GET',
      path: '/productsUserTicketCorp',
      sends: 'query',
      fields: ['ticketid'],
      authorization: 'token',
    },
    activateTicketCorp: {
      method: 'POST',
      path: '/activateTicketCorp',
      sends: 'form',
      fields: ['ticketid'],
      authorization: 'token',
    },
  },
  categories: {
    getCategories: {
      method: 'GET',
      path: '/productCategoriesUserTicketCorp',
      sends: 'query',
      fields: ['ticketid'],
      authorization: 'token',
    },
    getProductsByCategory: {
      method: 'GET',
      path: '/categoryProductsUserTicketCorp',
      sends: 'query',
      fields: ['ticketid', 'categoryid'],
      authorization: 'token',
    },
  },
  codesqr: {
    generateQR: {
      method: 'POST',
      path: '/generateQR',
      sends: 'form',
      fields: ['ticketid', 'productid'],
      authorization: 'token',
    },
    getQRs: {
      method: 'GET',
      path: '/userCoupons',
      sends: 'query',
      fields: ['ticketid'],
      authorization: 'token',
    },
  },
} as const satisfies Record<string, Record<string, Operation>>;

export type Operations = typeof operations;
export type Group = keyof Operations;

/** The values of an operation's fields, by name. */
export type FieldValues<O extends Operation, Value = string> = {
  [Name in O['fields'][number]]: Value;
};
