import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { useNavigator, useUiLibrary } from './index';

// Each test file has its own modules, so the injector here is as the app finds it before any set-up.
// Nothing in this file provides a token.

describe('the injector before it is set up', () => {
  it('fails to give the UI library before the bridge is set up', () => {
    function Library() {
      useUiLibrary();
      return null;
    }
    expect(() => render(<Library />)).toThrow('No provider for UI_LIBRARY_TOKEN');
  });

  it('fails to give the navigator before the router has provided it', () => {
    const Navigated = () => <Text>{String(useNavigator().action)}</Text>;
    expect(() => render(<Navigated />)).toThrow('No provider for NAVIGATOR');
  });
});
