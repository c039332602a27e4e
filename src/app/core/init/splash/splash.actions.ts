/*
 * Defines the NgRx actions around showing the umbrella splash screen and the home page. They carry
 * no data, so the type string is all that a reducer or effect can tell them apart by. The union at
 * the end gathers the classes so that a switch on the type can narrow to one of them.
 */
import { Action } from '@ngrx/store';

/**
 * Three values end in the same words and differ only in the bracketed source. Keep them distinct,
 * since NgRx matches on the whole string and equal values would trigger each other's handlers.
 */
export enum SplashActionTypes {
  RENDER_UMBRELLA_SPLASH_SCREEN_MINI = '[Init Update Effects miniBrand$] Render Umbrella Splash Screen',
  RENDER_UMBRELLA_SPLASH_SCREEN_UPDATE = '[Init Update Effects studioUpdateSuccess$] Render Umbrella Splash Screen',
  RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL = '[Init Feature Effects determineInitialRoute$] Render Umbrella Splash Screen',
  RENDER_UMBRELLA_SPLASH_SCREEN_SUCCESS = '[Init Feature Effects] Render Umbrella Splash Screen Success',
  RENDER_UMBRELLA_SPLASH_SCREEN_SKIP = '[Init Feature Effects] Render Umbrella Splash Screen Skip',
  RENDER_HOME = '[Init Feature Effects] Render Home',
}

export class RenderUmbrellaSplashScreenMiniAction implements Action {
  readonly type = SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_MINI;
}

export class RenderUmbrellaSplashScreenUpdateAction implements Action {
  readonly type = SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_UPDATE;
}

export class RenderUmbrellaSplashScreenInitialAction implements Action {
  readonly type = SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_INITIAL;
}

export class RenderUmbrellaSplashScreenSuccessAction implements Action {
  readonly type = SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_SUCCESS;
}

export class RenderUmbrellaSplashScreenSkipAction implements Action {
  readonly type = SplashActionTypes.RENDER_UMBRELLA_SPLASH_SCREEN_SKIP;
}

export class RenderHomeAction implements Action {
  readonly type = SplashActionTypes.RENDER_HOME;
}

export type SplashActions =
  | RenderUmbrellaSplashScreenMiniAction
  | RenderUmbrellaSplashScreenUpdateAction
  | RenderUmbrellaSplashScreenInitialAction
  | RenderUmbrellaSplashScreenSuccessAction
  | RenderUmbrellaSplashScreenSkipAction
  | RenderHomeAction;
