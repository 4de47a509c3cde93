import { WEB_HOSTS } from '@/shared/utils/app_config';

/**
 * Addresses of the maker's web sites, settings of the deployment (a build takes them from its VITE_
 * variables). Until they are set a build points at `*.example` addresses that do not resolve.
 */

function setting(value: string | undefined, fallback: string): string {
  return (value || fallback).trim().replace(/\/+$/, '');
}

/** The maker's public web site, without a trailing "/" (the account area's setting). */
export const ZUVO_WEB_URL = WEB_HOSTS.production;

/** The maker's staging web site, without a trailing "/". */
export const ZUVO_STAGING_WEB_URL = WEB_HOSTS.staging;

/** The web root the digital-services links are normalised to: the web site followed by "/". */
export const KYX_WEB_ROOT = `${ZUVO_WEB_URL}/`;
/** The staging web root, followed by "/". */
export const KYX_STAGING_WEB_ROOT = `${ZUVO_STAGING_WEB_URL}/`;

/** The ticketing site's home address, without a path (VITE_VANTREL_HOME_URL). */
export const VANTREL_HOME_URL = setting(
  import.meta.env.VITE_VANTREL_HOME_URL as string | undefined,
  'https://vantrel.zuvo.example',
);

/**
 * Further hosts a ticket redirect may open besides the ticketing site and its sub-domains
 * (VITE_VANTREL_ALLOWED_HOSTS, comma separated).
 */
export const VANTREL_ALLOWED_HOSTS: readonly string[] = (
  (import.meta.env.VITE_VANTREL_ALLOWED_HOSTS as string | undefined) ?? ''
)
  .split(',')
  .map((host) => host.trim().toLowerCase())
  .filter((host) => host !== '');
