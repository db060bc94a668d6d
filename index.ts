/*
 * Starts the artist app, building `app` once at module load so that re-rendering the root
 * component reuses the same instance.
 */
import { registerRootComponent } from 'expo';
import React from 'react';
import { loadAppConfig } from './src/core/config/load_app_config';
import { createPlatform } from './src/core/platform/create_platform';
import { ArtistAppRoot, main } from './src/main_artist';

const app = main(createPlatform(), loadAppConfig());

registerRootComponent(function ZanToliArtist() {
  return React.createElement(ArtistAppRoot, { app });
});
