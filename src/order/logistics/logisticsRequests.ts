// The tracking look-up of a waybill, against the express-tracking service of the settings.
import { HttpClient } from '../../app/HttpClient';
import { settings } from '../../app/settings';
import { lookUpTracking, type TrackEntry } from './logisticsModel';

export function trackWaybill(kdid: string): Promise<TrackEntry[]> {
  const express = {
    guessBase: settings.expressGuessBase,
    queryBase: settings.expressQueryBase,
    key: settings.expressKey,
  };
  return lookUpTracking(url => HttpClient.get(url), express, kdid);
}
