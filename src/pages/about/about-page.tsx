import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import type { AboutActivityDefinition } from '../../core/about-activity-definition';
import type { AppConfig } from '../../core/app-config';
import { ScrollController } from '../../core/scroll-controller';
import { ActivityFrame } from '../../navigation/activity-frame';
import { useAppConfig } from '../../navigation/app-config-context';
import { openExternalUrl } from '../../navigation/open-external-url';
import { debugPrint } from '../../platform/log-hook';
import { usePlatform } from '../../platform/platform-services';

/** "VERSION " + builder version + " / " + version name. */
export function buildVersionLine(
  config: Pick<AppConfig, 'builderVersion' | 'versionName'>,
): string {
  return `VERSION ${config.builderVersion} / ${config.versionName}`;
}

function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ flex: 'none', height }} />;
}

function Spare({ weight }: { weight: number }) {
  return <Box aria-hidden data-spare={weight} sx={{ flex: `${weight} 1 0px`, minHeight: 0 }} />;
}

/** The about page: versions, app and developer names and the developer's page, in its frame. */
export function AboutPage({
  about,
  scrollController,
}: {
  about: AboutActivityDefinition;
  scrollController?: ScrollController;
}) {
  return (
    <ActivityFrame
      activity={about}
      body={
        <Box sx={{ height: '100%', bgcolor: 'transparent' }}>
          <AboutScrollView about={about} scrollController={scrollController} />
        </Box>
      }
    />
  );
}

function AboutScrollView({
  about,
  scrollController,
}: {
  about: AboutActivityDefinition;
  scrollController: ScrollController | undefined;
}) {
  const [ownController] = useState(() => new ScrollController());
  const controller = scrollController ?? ownController;
  const scroller = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    element.scrollTop = controller.offset;
    const keep = () => {
      controller.offset = element.scrollTop;
    };
    element.addEventListener('scroll', keep, { passive: true });
    return () => element.removeEventListener('scroll', keep);
  }, [controller]);
  return (
    <Box
      ref={scroller}
      sx={{
        height: '100%',
        overflowY: 'scroll',
        // The scrollbar stays visible, as on the native page.
        scrollbarWidth: 'thin',
        scrollbarGutter: 'stable',
      }}
    >
      <AboutContent about={about} />
    </Box>
  );
}

function AboutContent({ about }: { about: AboutActivityDefinition }) {
  const config = useAppConfig();
  const theme = useTheme();
  const { urlLauncher } = usePlatform();
  const accent = theme.palette.primary.main;
  const openHub = () => {
    // Not awaited; a link nothing can open leaves the page as it is.
    openExternalUrl(about.hubUrl, urlLauncher).catch((error: unknown) =>
      debugPrint(error instanceof Error ? error.message : String(error)),
    );
  };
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
      <Gap height={32} />
      <Typography variant="subtitle2" component="p">
        {buildVersionLine(config)}
      </Typography>
      <Gap height={24} />
      <Typography variant="h5" component="h2" sx={{ ...name, color: accent }}>
        {config.appName}
      </Typography>
      <Gap height={4} />
      <Typography variant="h6" component="p" sx={name}>
        {about.developerName}
      </Typography>
      <Spare weight={1} />
      <Gap height={8} />
      <Button
        variant="outlined"
        onClick={openHub}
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
      <Gap height={16} />
      <Typography variant="body2" sx={{ px: 2, textAlign: 'center' }}>
        {''}
      </Typography>
      <Gap height={32} />
      <Spare weight={3} />
      <Spare weight={1} />
      <Gap height={8} />
      <Gap height={10} />
    </Box>
  );
}
