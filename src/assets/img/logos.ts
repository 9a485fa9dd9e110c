// Written by `npm run images`; do not edit by hand.
import type { PackagedImage } from '../../ui/PackagedImage';
import OrloLogoPng from './Orlo_logo.png';
import wrenLogoSmPng from './wren_logo_sm.png';
import TarnlogoTaglineWhitePng from './Tarnlogo_tagline-white.png';

export const OrloLogo: PackagedImage = { source: OrloLogoPng, width: 400, height: 140 };
export const wrenLogoSm: PackagedImage = { source: wrenLogoSmPng, width: 240, height: 100 };
export const TarnlogoTaglineWhite: PackagedImage = { source: TarnlogoTaglineWhitePng, width: 800, height: 280 };
