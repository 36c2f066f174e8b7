/*
 * Shows the gallery's pictures in a full-screen pager and swaps it for a crop screen while a
 * wallpaper is being prepared. One holder loads, crops and writes the picture, the other applies
 * the written file; the view renders the first one's state and answers changes in both with a
 * sheet or snack bars. Control runs from the wallpaper button through load, crop and file to the
 * location sheet and the setter. The controllers live in the view, so they outlast each swap
 * between pager and crop screen.
 */
import { AppBar, Box, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useDeferredValue, useEffect, useRef, useState, type ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banner-slot-for';
import type { GalleryActivityDefinition } from '../../core/gallery-activity-definition';
import type { GalleryPhoto } from '../../core/gallery-photo';
import { useAppConfig } from '../../ui/app-config-context';
import { useCanGoBack, useNavigator } from '../../navigation/navigator-hooks';
import { sharePositionOrigin } from '../../navigation/share-app-action';
import { isIos } from '../../platform/platform-info';
import { usePlatform } from '../../platform/platform-services';
import { HolderProvider, useHolderListener, useHolderState } from '../../state/holder-provider';
import { successSnackBarColours } from '../../ui/success-snack-bar-colours';
import { showInfoSnackBar } from '../../ui/show-info-snack-bar';
import { useSnackBars } from '../../ui/snack-bar-host';
import { CancelCropButton } from './cancel-crop-button';
import { CropAndSetButton } from './crop-and-set-button';
import { CropController } from './crop-controller';
import { CropScreen } from './crop-screen';
import { MaterialIconGlyph } from '../../ui/material-icon-glyph';
import { strokeToThickness } from './gallery-thumbnail';
import { PhotoActionColumn } from './photo-action-column';
import {
  PhotoActionFailed,
  PhotoBusy,
  PhotoCropping,
  PhotoFileReady,
  type PhotoActionState,
} from './photo-action-state';
import { PhotoActionsCubit } from './photo-actions-cubit';
import { PhotoPageController } from './photo-page-controller';
import { PhotoPager } from './photo-pager';
import { ScaleStateController } from './scale-state-controller';
import { showSetWallpaperSheet } from './set-wallpaper-sheet';
import { sharePhoto } from './share-photo';
import { showSharingProgressDialog } from './sharing-progress-dialog';
import { usePageHolder } from './use-page-holder';
import { WallpaperSetterCubit } from './wallpaper-setter-cubit';
import {
  WallpaperSet,
  WallpaperSetFailed,
  type WallpaperSetterState,
} from './wallpaper-setter-state';

/**
 * initialIndex sets the starting page only; a different value on a later render does not move the
 * pager.
 */
export interface PhotoPageProps {
  initialIndex: number;
  photos: readonly GalleryPhoto[];
  activity: GalleryActivityDefinition;
}

/** The gallery's pictures full screen, with zoom, share and set as wallpaper. */
export function PhotoPage({ initialIndex, photos, activity }: PhotoPageProps) {
  const platform = usePlatform();
  const photoActions = usePageHolder(
    () => new PhotoActionsCubit(platform.assetStore, platform.temporaryFiles),
  );
  const wallpaperSetter = usePageHolder(() => new WallpaperSetterCubit(platform.wallpaperSetter));
  return (
    <HolderProvider value={photoActions}>
      <HolderProvider value={wallpaperSetter}>
        <PhotoPageView
          initialIndex={initialIndex}
          photos={photos}
          activity={activity}
          photoActions={photoActions}
          wallpaperSetter={wallpaperSetter}
        />
      </HolderProvider>
    </HolderProvider>
  );
}

/**
 * Takes the holders as props and listens to them directly, so both must exist before it renders.
 */
function PhotoPageView({
  initialIndex,
  photos,
  activity,
  photoActions,
  wallpaperSetter,
}: PhotoPageProps & { photoActions: PhotoActionsCubit; wallpaperSetter: WallpaperSetterCubit }) {
  const platform = usePlatform();
  const navigator = useNavigator();
  const canGoBack = useCanGoBack();
  const snackBars = useSnackBars();
  const theme = useTheme();
  // The initialisers run for the first render and the setters are dropped, so re-renders keep the
  // same three controllers. The page controller in particular has to survive the crop screen,
  // since it remembers the page a rebuilt pager opens on.
  const [cropController] = useState(() => new CropController(platform.imageCropper));
  const [pageController] = useState(() => new PhotoPageController(initialIndex));
  const [scaleStateController] = useState(() => new ScaleStateController());
  // Follows the pager through onPageChanged. The title and the wallpaper button read this index,
  // while sharing is given the page controller instead.
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [appBarShown, setAppBarShown] = useState(true);
  const config = useAppConfig();
  // Scope of the focus query after a crop, and the element from which the share sheet's origin is
  // worked out.
  const pageElement = useRef<HTMLDivElement | null>(null);
  // A ref, because callbacks that resume after a wait need the present value, not the one from the
  // render that created them.
  const mounted = useRef(false);
  // A step between the pager and the crop screen rebuilds either one: rendered time-sliced, so
  // the tap that asked for it is not one long task.
  const state = useDeferredValue(useHolderState(photoActions));

  useEffect(() => {
    // Set here and not just as an initial value, so that an effect that is cleaned up and run
    // again, as in React's Strict Mode, ends with true.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(
    () =>
      scaleStateController.subscribe((scale) => {
        // The zoom button and a tap on the photo can hide the bar; coming back to the initial
        // scale shows it again.
        if (scale === 'initial') setAppBarShown(true);
      }),
    [scaleStateController],
  );

  // The sheet and the message are one-time reactions to a state change, so they sit in a listener;
  // in the render body each re-render would repeat them.
  useHolderListener(photoActions, (next: PhotoActionState) => {
    if (next instanceof PhotoFileReady) {
      void showSetWallpaperSheet(navigator).then((location) => {
        // The sheet can close without a choice, and the page can be gone by the time it closes. In
        // both cases the cropped file is not applied.
        if (!location || !mounted.current) return;
        void wallpaperSetter.applyWallpaper(next.file, location);
      });
    } else if (next instanceof PhotoActionFailed) {
      if (mounted.current) showInfoSnackBar(snackBars, theme, next.message);
    }
  });

  useHolderListener(wallpaperSetter, (next: WallpaperSetterState) => {
    if (next instanceof WallpaperSet) {
      snackBars.show({
        message: next.message,
        durationMs: 4000,
        ...successSnackBarColours(theme),
      });
    } else if (next instanceof WallpaperSetFailed) {
      showInfoSnackBar(snackBars, theme, 'There was an error.');
    }
  });

  // An empty photo list gives an empty title instead of an exception.
  const title = photos[currentIndex]?.title ?? '';
  // The bar, the background and the body all branch on this one value, taken from the deferred
  // state, so they switch in the same render.
  const cropping = state instanceof PhotoCropping ? state : null;

  // The crop screen replaced the button that opened it: focus goes back to it afterwards.
  const wasCropping = useRef(false);
  // The first render leaves focus alone because wasCropping is still false. Any state after
  // PhotoCropping counts as leaving the crop screen, including the PhotoBusy that starts the crop,
  // and clearing the flag makes focus move once per crop.
  useEffect(() => {
    if (cropping) {
      wasCropping.current = true;
    } else if (wasCropping.current) {
      wasCropping.current = false;
      // When no element carries the tag, for example while the action column is hidden, focus
      // stays where it is.
      pageElement.current?.querySelector<HTMLElement>('[data-shared-tag="wallpaper"]')?.focus();
    }
  }, [cropping]);

  const share = () => {
    void sharePhoto({
      photos,
      pageController,
      showProgress: () => showSharingProgressDialog(navigator),
      deps: {
        assetStore: platform.assetStore,
        temporaryFiles: platform.temporaryFiles,
        shareSheet: platform.shareSheet,
        // Passed as functions so that sharePhoto gets the values at the moment it asks, which may
        // be after a wait.
        isMounted: () => mounted.current,
        origin: () =>
          sharePositionOrigin({
            config,
            platform,
            snackBars,
            navigator,
            element: () => pageElement.current,
          }),
      },
    });
  };

  // Used in both modes. With null as the leading element, when there is no page to go back to, the
  // title also loses its left margin.
  const appBar = (leading: ReactNode) => (
    <AppBar position="static" elevation={4} sx={{ pt: 'env(safe-area-inset-top, 0px)' }}>
      <Toolbar>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: leading ? 2 : 0 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );

  // A crop shows its bar whatever appBarShown says; the pager shows bar and action column only
  // while it is true, and turns the background black otherwise. The middle box needs minHeight 0
  // to shrink below its content's height, or tall content could push the banner out of view. The
  // busy layer has zIndex 2 against the action column's 1, so it covers those buttons and takes
  // their taps while work is going on, but leaves the bar's back button within reach.
  return (
    <Box
      ref={pageElement}
      component="section"
      aria-label="Photo page"
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: cropping || appBarShown ? 'background.default' : '#000000',
      }}
    >
      {cropping
        ? appBar(<CancelCropButton onPress={() => photoActions.cancelCrop()} />)
        : appBarShown &&
          appBar(
            canGoBack ? (
              <IconButton
                edge="start"
                color="inherit"
                aria-label="Back"
                onClick={() => void navigator.maybePop()}
              >
                <MaterialIconGlyph glyph="arrowBack" mirrored />
              </IconButton>
            ) : null,
          )}
      <Box sx={{ position: 'relative', flex: '1 1 auto', minHeight: 0 }}>
        {cropping ? (
          <>
            <CropScreen cropController={cropController} bytes={cropping.bytes} />
            <Box
              sx={{
                position: 'absolute',
                left: '50%',
                bottom: 16,
                transform: 'translateX(-50%)',
              }}
            >
              <CropAndSetButton
                onPress={() => void photoActions.cropAndSetWallpaper(cropController)}
              />
            </Box>
          </>
        ) : (
          <>
            <PhotoPager
              photos={photos}
              pageController={pageController}
              scaleStateController={scaleStateController}
              currentIndex={currentIndex}
              onPageChanged={setCurrentIndex}
              onTapPhoto={() => setAppBarShown((shown) => !shown)}
            />
            {appBarShown && (
              <PhotoActionColumn
                onZoom={() => {
                  // The scale leaves its initial value here, and the subscription above shows the
                  // bar again once it returns to it.
                  scaleStateController.setScaleState('covering');
                  setAppBarShown(false);
                }}
                onShare={share}
                onSetAsWallpaper={
                  isIos(platform.platformInfo)
                    ? null
                    : () => {
                        const photo = photos[currentIndex];
                        // Without a photo at the current index the press does nothing. Otherwise
                        // the load starts, and its states bring up first the spinner and then the
                        // crop screen.
                        if (photo) void photoActions.downloadForCrop(photo.image);
                      }
                }
              />
            )}
            {state instanceof PhotoBusy && (
              <Box
                sx={{
                  position: 'absolute',
                  inset: 0,
                  display: 'grid',
                  placeItems: 'center',
                  zIndex: 2,
                }}
              >
                <CircularProgress aria-label="Working" thickness={strokeToThickness(4)} />
              </Box>
            )}
          </>
        )}
      </Box>
      <Box sx={{ flex: '0 0 auto' }}>{bannerSlotFor(activity)}</Box>
    </Box>
  );
}
