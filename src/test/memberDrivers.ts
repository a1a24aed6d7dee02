// Every backend request of the app as a member sends it, one driver each; the robustness
// tables (broken replies, double taps, late replies) share them.
import {
  activateTicketCorp,
  generateQR,
  getProfileOfDeals,
  getQRs,
  productsUserTicketCorp,
  userTicketsCorp,
} from './dealsDrivers';
import { getCategories, getPhoto, getProductsByCategory, logout } from './mainFrameDrivers';
import {
  deleteNotifications,
  getNotifications,
  markRead,
  markUnread,
} from './notificationsDrivers';
import {
  changePassword,
  deleteAccount,
  editProfile,
  getProfileOfContactData,
  updatePhoto,
} from './profileDrivers';
import { login, recoveryPassword, register, registerDevice } from './signInDrivers';

export const drivers = {
  login,
  register,
  recoveryPassword,
  registerDevice,
  logout,
  getNotifications,
  markUnread,
  markRead,
  deleteNotifications,
  getProfileOfDeals,
  getProfileOfContactData,
  getPhoto,
  changePassword,
  editProfile,
  updatePhoto,
  deleteAccount,
  userTicketsCorp,
  productsUserTicketCorp,
  activateTicketCorp,
  getCategories,
  getProductsByCategory,
  generateQR,
  getQRs,
};
