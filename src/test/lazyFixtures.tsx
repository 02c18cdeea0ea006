import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

/** A component to load on demand in tests. */
export function Hello({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

/** Shows "load failed" when a child's code could not be loaded. */
export class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>load failed</Text> : this.props.children;
  }
}
