import { useEffect, useRef } from 'react';

import { addBackListener, type BackSubscription } from '../platform/backButton';

type Handler = () => void;

interface Registration {
  handler: Handler;
  subscription: BackSubscription;
}

// Registrations still standing, oldest first.
let registrations: Registration[] = [];

function withdraw(registration: Registration): void {
  if (!registrations.includes(registration)) return;
  registration.subscription.remove();
  registrations = registrations.filter((r) => r !== registration);
}

/**
 * Hands the back key to `handler` (the press counts as handled). Returns the
 * remover of exactly this registration.
 */
export function handleAndroidBackButton(handler: Handler): () => void {
  const registration: Registration = {
    handler,
    subscription: addBackListener(() => {
      handler();
      return true;
    }),
  };
  registrations.push(registration);
  return () => withdraw(registration);
}

/**
 * Takes away the registration of `handler`, so screens that mount and unmount
 * out of order keep the right one in charge; without a handler, the newest.
 */
export function removeAndroidBackButtonHandler(handler?: Handler): void {
  const candidates = handler ? registrations.filter((r) => r.handler === handler) : registrations;
  const newest = candidates[candidates.length - 1];
  if (newest) withdraw(newest);
}

/** The back key goes to `handler` while the calling component is mounted. */
export function useAndroidBackButton(handler: Handler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => handleAndroidBackButton(() => latest.current()), []);
}
