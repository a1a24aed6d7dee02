import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text } from 'react-native';

type Props = { withSearch: boolean; onSignOut: () => void; children?: ReactNode };

// Stand-in until the frame is built.
export function MainFrame({ withSearch, onSignOut, children }: Props) {
  return (
    <ScrollView>
      <Pressable role="button" accessibilityLabel="Cerrar Sesión" onPress={onSignOut}>
        <Text>Cerrar Sesión</Text>
      </Pressable>
      {withSearch ? <Text>Buscar... Gimnasio, canchas, etc</Text> : null}
      {children}
    </ScrollView>
  );
}
