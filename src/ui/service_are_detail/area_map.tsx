// The service area on the map. Leaflet is loaded with the page's first map, or ahead of it while the
// travel tab is idle.
import type { JSX } from "preact";
import { useEffect, useRef } from "preact/hooks";
import type { ServiceAreaEntity } from "../../entity/service_area_entity.ts";
import { MyAMapUtil } from "../../framework/util/my_amap_util.ts";
import { ACCENT } from "../../framework/view/geometry.ts";
import { yieldToMain } from "../../platform/http/yield_to_main.ts";
import { loadMapLibrary } from "../../platform/location/map_library.ts";
import { settings } from "../../settings.ts";
import { areaPosition, DEFAULT_CENTRE, MAP_ZOOM } from "./service_rows.ts";
import styles from "./area_map.module.css";

// Our own pin, in the accent colour; the area's name is its title and its information window.
const PIN = `<svg viewBox="0 0 24 24" width="32" height="32" aria-hidden="true"><path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill="${ACCENT}" stroke="#fff" stroke-width="1.5"/><circle cx="12" cy="9" r="2.6" fill="#fff"/></svg>`;

export interface AreaMapProps {
  area: ServiceAreaEntity;
  night: boolean;
}

export function AreaMap({ area, night }: AreaMapProps): JSX.Element {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const session = { live: true };
    // Read afresh after each wait: the page may have gone meanwhile.
    const gone = (): boolean => !session.live;
    let map: import("leaflet").Map | undefined;
    // The library's evaluation, the map, its tiles, the pin and each outline take tens of milliseconds
    // on a slow phone: one task each, so that a tap meanwhile is not kept waiting.
    // The outline is read meanwhile.
    const outlines = MyAMapUtil.instance.ready;
    void loadMapLibrary().then(async (L) => {
      await yieldToMain();
      const element = host.current;
      if (gone() || !element) return;
      const position = areaPosition(area);
      const centre = position ?? DEFAULT_CENTRE;
      element.dataset.centre = `${String(centre.latitude)},${String(centre.longitude)}`;
      const shown = L.map(element, { zoomControl: false, attributionControl: false, center: [centre.latitude, centre.longitude], zoom: MAP_ZOOM });
      map = shown;
      await yieldToMain();
      if (gone()) return;
      if (settings.mapTileUrl !== "") {
        L.tileLayer(settings.mapTileUrl, { maxZoom: 18 }).addTo(shown);
        await yieldToMain();
        if (gone()) return;
      }
      L.control.scale({ imperial: false }).addTo(shown);
      if (position) {
        const name = area.name ?? "";
        L.marker([position.latitude, position.longitude], {
          icon: L.divIcon({ html: PIN, className: styles.pin, iconSize: [44, 44], iconAnchor: [22, 38], popupAnchor: [0, -34] }),
          title: name,
          alt: name,
          keyboard: true,
        })
          .bindPopup(name)
          .addTo(shown);
      }
      await outlines;
      for (const outline of MyAMapUtil.instance.polylines) {
        await yieldToMain();
        if (gone()) return;
        L.polygon(
          outline.map((p) => [p.latitude, p.longitude] as [number, number]),
          { color: ACCENT, opacity: 102 / 255, weight: 5, fillColor: ACCENT, fillOpacity: 77 / 255, lineJoin: "round", interactive: false },
        ).addTo(shown);
      }
      element.dataset.outlines = String(MyAMapUtil.instance.polylines.length);
    });
    return () => {
      session.live = false;
      map?.remove();
    };
  }, [area]);
  return (
    <div
      ref={host}
      class={`${styles.map} ${night ? styles.night : ""}`}
      role="region"
      aria-label="服务区地图"
      data-area-map=""
      data-map-type={night ? "night" : "normal"}
      data-marker={areaPosition(area) ? "shown" : "none"}
    />
  );
}
