/*
 * Proves that a change of one shared value draws again only its readers. Four small components
 * read the state in different ways and count their drawings; each case then calls one setter and
 * compares the counts.
 */
import { act, render } from '@testing-library/react-native';

import { emptyRecord } from '../api/records';

import {
  type MainSetters,
  MainContextProvider,
  useMainContext,
  useMainSetters,
  useMainValue,
} from './MainContext';

// Each reader counts its drawings; the setters come out through the one that only sets.
function renderReaders() {
  // The first drawing brings each count to 1, so an expected 2 means drawn again once and 1 means
  // left alone.
  const drawn = { all: 0, view: 0, photo: 0, setters: 0 };
  let setters: MainSetters | undefined;
  function All() {
    useMainContext();
    drawn.all++;
    return null;
  }
  function View() {
    useMainValue('view');
    drawn.view++;
    return null;
  }
  function Photo() {
    useMainValue('profilePhoto');
    drawn.photo++;
    return null;
  }
  function Setters() {
    setters = useMainSetters();
    drawn.setters++;
    return null;
  }
  render(
    <MainContextProvider>
      <All />
      <View />
      <Photo />
      <Setters />
    </MainContextProvider>,
  );
  // A function, since `setters` is filled in only while the `Setters` component draws.
  return { drawn, set: () => setters as MainSetters };
}

describe('the shared state', () => {
  // 'another record' copies the empty record already held: equal contents but a new object, and
  // values are compared by identity, so the reader of everything draws again.
  it.each<[string, (set: MainSetters) => void, Record<string, number>]>([
    ['a view switch', (set) => set.setView('history'), { all: 2, view: 2, photo: 1 }],
    ['a new photo', (set) => set.setProfilePhoto('data:x'), { all: 2, view: 1, photo: 2 }],
    // The value already held changes nothing, and draws nothing again.
    ['the same view', (set) => set.setView('deals'), { all: 1, view: 1, photo: 1 }],
    ['another record', (set) => set.setShowQR({ ...emptyRecord }), { all: 2, view: 1, photo: 1 }],
  ])('draws again, after %s, only the screens that read what changed', (_, change, expected) => {
    const { drawn, set } = renderReaders();
    act(() => change(set()));
    // Added to every case: no change may redraw a component that only sets.
    expect(drawn).toEqual({ ...expected, setters: 1 });
  });
});
