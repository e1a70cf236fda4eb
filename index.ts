/*
 * Registers the root component under the name kept in `registration.json`.
 */
import { App } from '@/app/App';
import registration from '@/app/registration.json';
import { registerApp } from '@/platform/registerApp';

registerApp(registration.name, App);
