/*
 * Draws the about page as a scrolling column inside the activity frame. AboutPage settles on a
 * scroll controller, and AboutScrollView gathers config, theme and URL launcher through hooks,
 * then passes buildAboutPage plain values. The scroll offset lives in the controller, not in React
 * state, so a view mounted again with the same controller returns to its old position. A press on
 * the developer button calls back into AboutScrollView, which opens the hub link.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AboutActivityDefinition } from '../../core/about-activity-definition';
import type { AppConfig } from '../../core/app-config';
import { ScrollController } from '../../core/scroll-controller';
import { ActivityFrame } from '../../navigation/activity-frame';
import { useAppConfig } from '../../ui/app-config-context';
import { openExternalUrl } from '../../navigation/open-external-url';
import { debugPrint } from '../../platform/log-hook';
import { usePlatform } from '../../platform/platform-services';

/**
 * Only the two fields in use, so a caller can pass a small object in place of a whole AppConfig.
 */
type Versions = Pick<AppConfig, 'builderVersion' | 'versionName'>;

/** "VERSION " + builder version + " / " + version name. */
export function versionText(config: Versions): string {
  // With builder version 7 and version name 2.1 the line reads VERSION 7 / 2.1.
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

export function buildVersionLine(config: Versions) {
  return (
    <Typography variant="subtitle2" component="p">
      {versionText(config)}
    </Typography>
  );
}

/** The outlined button to the developer's page, tinted with `accent` at 25 %. */
export function buildDeveloperPageCard(accent: string, onPressed: () => void) {
  // alpha() parses the colour, so `accent` must be in a form such as hex or rgb(); a CSS variable
  // would make it throw.
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{
        px: '40px',
        py: '20px',
        color: accent,
        borderColor: accent,
        borderWidth: '1px',
        backgroundColor: alpha(accent, 0.25),
        '&:hover': { borderColor: accent, backgroundColor: alpha(accent, 0.35) },
      }}
    >
      DEVELOPER&apos;S PAGE (AD)
    </Button>
  );
}

/**
 * `flex: none` keeps the gap at its exact height, whatever room the spare shares take or lack.
 */
function gap(height: number) {
  return <Box aria-hidden sx={{ flex: 'none', height }} />;
}

/** A share of the spare height; the column's three share it 1 : 3 : 1. */
function spare(weight: number) {
  // The zero basis lets the weight alone decide the height: 500 px to spare become 100, 300 and
  // 100. When the content fills the view, each share falls to 0.
  return <Box aria-hidden data-spare={weight} sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

/** The content column, at least as high as the visible area so the spare shares have room. */
export function buildAboutPage({
  config,
  about,
  accent,
  onOpenHub,
}: {
  config: AppConfig;
  about: AboutActivityDefinition;
  accent: string;
  onOpenHub: () => void;
}) {
  // `as const` keeps 'center' a literal type, which the sx prop needs; as a plain string it would
  // not type-check.
  const name = { textAlign: 'center', px: 2, pb: 2 } as const;
  return (
    <Box
      sx={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        boxSizing: 'border-box',
      }}
    >
      {gap(32)}
      {buildVersionLine(config)}
      {gap(24)}
      <Typography variant="h5" component="h2" sx={{ ...name, color: accent }}>
        {config.appName}
      </Typography>
      {gap(4)}
      <Typography variant="h6" component="p" sx={name}>
        {about.developerName}
      </Typography>
      {spare(1)}
      {gap(8)}
      {buildDeveloperPageCard(accent, onOpenHub)}
      {gap(16)}
      {/* The description: empty in this build. */}
      <Typography variant="body2" sx={{ px: 2, textAlign: 'center' }} />
      {gap(32)}
      {spare(3)}
      {spare(1)}
      {gap(8)}
      {gap(10)}
    </Box>
  );
}

/** A vertical scroll view with its scrollbar kept visible, holding the content column. */
function AboutScrollView({
  about,
  scrollController,
}: {
  about: AboutActivityDefinition;
  scrollController: ScrollController;
}) {
  const config = useAppConfig();
  const theme = useTheme();
  const { urlLauncher } = usePlatform();
  const scroller = useRef<HTMLDivElement>(null);
  // A layout effect restores the position before the browser paints, so the page is not seen at
  // the top first.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    element.scrollTop = scrollController.offset;
    const keep = () => {
      scrollController.offset = element.scrollTop;
    };
    element.addEventListener('scroll', keep, { passive: true });
    // Without this, a replaced controller would go on receiving offsets from the element.
    return () => element.removeEventListener('scroll', keep);
  }, [scrollController]);
  const onOpenHub = () => {
    // Not awaited; a link nothing can open leaves the page as it is.
    openExternalUrl(about.hubUrl, urlLauncher).catch((error: unknown) =>
      debugPrint(error instanceof Error ? error.message : String(error)),
    );
  };
  // The fixed height makes this box the one that scrolls and gives the column's 100 % minimum
  // height something to measure against.
  return (
    <Box
      ref={scroller}
      sx={{
        height: '100%',
        overflowY: 'scroll',
        scrollbarWidth: 'thin',
        scrollbarGutter: 'stable',
      }}
    >
      {buildAboutPage({ config, about, accent: theme.palette.primary.main, onOpenHub })}
    </Box>
  );
}

export function buildAboutPageFrame(about: AboutActivityDefinition, controller: ScrollController) {
  return (
    <ActivityFrame
      activity={about}
      body={
        <Box sx={{ height: '100%', bgcolor: 'transparent' }}>
          <AboutScrollView about={about} scrollController={controller} />
        </Box>
      }
    />
  );
}

/** The about page: versions, app and developer names and the developer's page, in its frame. */
export function AboutPage({
  about,
  scrollController,
}: {
  about: AboutActivityDefinition;
  scrollController?: ScrollController;
}) {
  // Created once per mount, even when a controller is passed in, since hooks cannot be
  // conditional. Its offset survives re-renders but not unmounting; a caller that wants the
  // position kept longer passes its own controller.
  const [own] = useState(() => new ScrollController());
  return buildAboutPageFrame(about, scrollController ?? own);
}
