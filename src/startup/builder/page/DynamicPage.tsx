import { useEffect } from 'react';
import { LayoutBuilder } from '../layout/LayoutBuilder';
import { BreakpointProvider } from '../responsive/breakpoints';
import { responsiveEnhancer } from '../responsive/responsiveEnhancer';
import { useAnalytics, useContent } from './hooks';
import { ScreenWrapper, type ScreenWrapperProps } from './ScreenWrapper';

const isReport = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && Object.keys(value).length > 0;

/**
 * The screen of a builder route: what its content holder publishes, with the page's breakpoints. The
 * routes make it a screen with their buttons.
 */
export function DynamicPage() {
  const { content, props, loading, style, refreshControl, screenData } = useContent();
  const dispatcher = useAnalytics();

  useEffect(() => {
    const analytics = screenData?.find(({ name }) => name === 'analytics')?.value;
    if (dispatcher && isReport(analytics)) void dispatcher.screenview(analytics);
  }, [screenData, dispatcher]);

  return (
    <ScreenWrapper
      {...(props as ScreenWrapperProps)}
      style={style}
      refreshLoading={loading}
      refreshControl={refreshControl}
    >
      <BreakpointProvider xs={0} sm={600} md={1000} lg={undefined} xl={undefined}>
        <LayoutBuilder {...content} enhancer={responsiveEnhancer} />
      </BreakpointProvider>
    </ScreenWrapper>
  );
}
