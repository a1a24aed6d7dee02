// Test helper: the frame as the main screen shows it, around a stand-in view.
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MainFrame } from '../frame/MainFrame';
import { viewOf } from '../frame/views';
import { type MainValues, useMainContext } from '../state/MainContext';

import { fakeBackend, ok } from './fakeBackend';
import { renderWithContext } from './render';

function StandInView({ view, onBuilt }: { view: string; onBuilt: () => void }) {
  useEffect(onBuilt, [onBuilt]);
  return <Text>{`view ${view}`}</Text>;
}

function Frame({ onSignOut, onViewBuilt }: { onSignOut: () => void; onViewBuilt: () => void }) {
  const { view } = useMainContext();
  return (
    <MainFrame withSearch={viewOf(view)?.withSearch ?? false} onSignOut={onSignOut}>
      <StandInView key={view} view={view} onBuilt={onViewBuilt} />
    </MainFrame>
  );
}

/** The reply of a member without a photo, for the request that every frame sends. */
export const answerWithoutPhoto = () => fakeBackend.on('GET /userPhoto', ok({ photo: '' }));

/** The frame inside the shared state; `viewsBuilt` counts the views built so far. */
export function renderFrame(values: Partial<MainValues> = {}) {
  const onSignOut = jest.fn();
  const onViewBuilt = jest.fn();
  const result = renderWithContext(
    <Frame onSignOut={onSignOut} onViewBuilt={onViewBuilt} />,
    values,
  );
  return { ...result, onSignOut, viewsBuilt: () => onViewBuilt.mock.calls.length };
}
