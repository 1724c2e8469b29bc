import { get, type Route } from '../http/router'
import { json } from '../http/reply'
import { echoRoutes } from '../common/probes'
import { suggest } from './suggestions'

// The outside keyword-suggestion service.
export const suggestionRoutes: Route[] = [...echoRoutes, get('/sug', (req) => json(suggest(String(req.query.q ?? ''))))]
