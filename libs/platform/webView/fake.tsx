import { Text } from 'react-native';

import type { WebPageViewProps } from './types';

export interface FakeWebPageView {
  WebPageView: (props: WebPageViewProps) => React.JSX.Element;
  /** The props of the view's latest render. */
  latest(): WebPageViewProps | undefined;
  /** Every address the view was given, in order. */
  addresses: string[];
  /** Forgets every view drawn so far. */
  reset(): void;
}

/** A web view that records what it is given; tests fire its load events through `latest()`. */
export function createFakeWebPageView(): FakeWebPageView {
  let last: WebPageViewProps | undefined;
  const fake: FakeWebPageView = {
    addresses: [],
    latest: () => last,
    reset() {
      fake.addresses.length = 0;
      last = undefined;
    },
    WebPageView(props) {
      if (last?.uri !== props.uri) fake.addresses.push(props.uri);
      last = props;
      return <Text testID={props.testID}>{props.uri}</Text>;
    },
  };
  return fake;
}
