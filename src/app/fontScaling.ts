import { createElement, type ComponentType } from 'react';

type ScalableProps = { allowFontScaling?: boolean };

interface ComponentModule {
  default: ComponentType<ScalableProps>;
}

/** Wraps a component so that font scaling is off unless a caller asks for it. */
function withFontScalingOff(Component: ComponentType<ScalableProps>): ComponentType<ScalableProps> {
  function NoFontScaling(props: ScalableProps) {
    return createElement(Component, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  // Keep the statics callers read (TextInput.State and the like).
  Object.assign(NoFontScaling, Component);
  NoFontScaling.displayName = Component.displayName ?? Component.name;
  return NoFontScaling;
}

/**
 * React 19 ignores `defaultProps` on function components, so the toolkit's Text
 * and TextInput are replaced in their own modules: every importer (libraries
 * included) reads the module's default export lazily and gets the wrapper.
 */
export function disableFontScaling(): void {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const modules: ComponentModule[] = [
    require('react-native/Libraries/Text/Text'),
    require('react-native/Libraries/Components/TextInput/TextInput'),
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
  for (const mod of modules) {
    if (!(mod.default as { __noFontScaling?: boolean }).__noFontScaling) {
      const wrapped = withFontScalingOff(mod.default);
      (wrapped as { __noFontScaling?: boolean }).__noFontScaling = true;
      mod.default = wrapped;
    }
  }
}
