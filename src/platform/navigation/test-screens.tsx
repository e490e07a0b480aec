/*
 * Supplies a labelled probe screen for navigation tests. Registering it resets the shared log and
 * id map; layouts built for it then carry a label, under which each mounted instance records its
 * id and its events. Register before showing such a layout, so that its name resolves and no
 * earlier entries remain.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Navigation } from './instance';
import type { ComponentLayout, Options } from './types';
import { useNavigationEvents } from './useNavigationEvents';

/** What the probe screens did, in order: "<label> appear", "<label> disappear", "<label> unmount". */
export const screenLog: string[] = [];

/** The componentId of each mounted probe, by label. */
export const probeIds = new Map<string, string>();

interface ProbeProps {
  componentId: string;
  label: string;
}

function Probe({ componentId, label }: ProbeProps) {
  useNavigationEvents(componentId, {
    componentDidAppear: () => screenLog.push(`${label} appear`),
    componentDidDisappear: () => screenLog.push(`${label} disappear`),
    navigationButtonPressed: ({ buttonId }) => screenLog.push(`${label} button ${buttonId}`),
  });
  // The cleanup logs but leaves the id in the map, so it can still be looked up after the unmount.
  // A probe reusing a label overwrites the earlier id.
  useEffect(() => {
    probeIds.set(label, componentId);
    return () => {
      screenLog.push(`${label} unmount`);
    };
  }, [label, componentId]);
  return <Text>{`Screen ${label}`}</Text>;
}

const PROBE = 'test/probe';

/**
 * The log and map are emptied in place because importers hold references to these same objects.
 */
export function registerProbe(staticOptions?: Options): void {
  screenLog.length = 0;
  probeIds.clear();
  const Screen = Object.assign(
    (props: ProbeProps) => <Probe {...props} />,
    staticOptions ? { options: staticOptions } : {},
  );
  Navigation.registerComponent(PROBE, () => Screen);
}

export function probe(label: string, options?: Options): ComponentLayout {
  return { component: { name: PROBE, passProps: { label }, ...(options ? { options } : {}) } };
}
