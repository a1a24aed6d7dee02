// The signed-in area's route: on the phone the whole app is one bytecode bundle, mapped into
// memory as needed, so the area comes with it (the browser's comes as a chunk,
// `MainRoute.web.tsx`).
export { MainScreen as MainRoute } from '../frame/MainScreen';
