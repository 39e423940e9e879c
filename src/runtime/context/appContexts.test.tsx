/*
 * Renders a small component that prints what both hooks return, first inside both providers and
 * then without the API one, so each missing value shows up as its fallback text.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { ApiContext, AppContext, useAPI, useApp } from './appContexts';

function Show() {
  const app = useApp<{ version: string }>();
  const api = useAPI<{ baseURL: string }>();
  return <Text>{`${app?.version ?? 'no app'} ${api?.baseURL ?? 'no api'}`}</Text>;
}

describe('useApp and useAPI', () => {
  it('give the app object through its accessor and the client, and nothing outside their providers', () => {
    const holder: { app?: { version: string } } = {};
    const { rerender } = render(
      <AppContext.Provider value={() => holder.app}>
        <ApiContext.Provider value={{ baseURL: 'https://builder.example' }}>
          <Show />
        </ApiContext.Provider>
      </AppContext.Provider>,
    );
    expect(screen.getByText('no app https://builder.example')).toBeTruthy();
    // The context holds an accessor, not the app itself, so filling the holder is enough for the
    // next render to find the app.
    holder.app = { version: '1.0\nenv:prod' };
    rerender(
      <AppContext.Provider value={() => holder.app}>
        <Show />
      </AppContext.Provider>,
    );
    // Text queries collapse whitespace before matching, so the line break is checked on the raw
    // `textContent`.
    expect(screen.getByText(/^1\.0/).textContent).toBe('1.0\nenv:prod no api');
  });
});
