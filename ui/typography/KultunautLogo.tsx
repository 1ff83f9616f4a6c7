import { StyleSheet } from 'react-native';

import { SubHeading } from './TextStyles';

// Black at alpha 0x39: a faint credit that suits any page colour.
const defaultCreditColor = '#00000039';

export function KultunautLogo({ color }: { color?: string }) {
  return (
    <SubHeading style={[styles.credit, { color: color ?? defaultCreditColor }]}>
      Powered by Kultunaut
    </SubHeading>
  );
}

const styles = StyleSheet.create({
  credit: { textAlign: 'center', marginTop: 50 },
});
