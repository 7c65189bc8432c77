// One line that is never wrapped: when it is wider than the space it is given, it
// is scaled down as a whole, centred.
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function FittedLine({ children }: { children: ReactNode }) {
  const [available, setAvailable] = useState(0);
  const [natural, setNatural] = useState(0);
  const scale = available > 0 && natural > available ? available / natural : 1;
  return (
    <View style={styles.frame} onLayout={(e) => setAvailable(e.nativeEvent.layout.width)}>
      <View style={[styles.line, { transform: [{ scale }] }]} onLayout={(e) => setNatural(e.nativeEvent.layout.width)}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'center' },
  line: { flexShrink: 0, flexDirection: 'row' },
});
