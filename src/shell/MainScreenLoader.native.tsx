// On the phone the whole app is one bytecode bundle, mapped into memory as needed: the
// signed-in area comes with it.
export { MainScreen as MainScreenLoader } from '../frame/MainScreen';
